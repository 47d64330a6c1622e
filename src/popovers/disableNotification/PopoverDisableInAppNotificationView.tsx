/*
 * Asks how long to pause in-app notifications and stores the answer in the app config.
 * `PopoverFrame` draws the box when `notificationPausePopover` is shown and hands its content a
 * `close` function. A tap on a length works out the end date, waits for the store update and then
 * closes the box. The `storing` ref spans the wait and keeps a second choice from overwriting the
 * first.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OVERLAY_COLORS } from '@/overlays/overlayColors';
import { PopoverFrame } from '@/overlays/popover/PopoverFrame';
import { APPCONFIGupdateUserAllowNotificationStatus } from '@/store/sources/appConfigSource';
import { INK } from '@/ui/theme/inkColors';

import {
  NOTIFICATION_PAUSES,
  notificationPauseEnd,
  type NotificationPause,
} from './notificationPauseEnd';
import { notificationPausePopover } from './notificationPausePopover';

const QUESTION = 'Please select how long time you want to disable the in-app notification?';

/**
 * The pause question with its three lengths. It has no cancel: it closes once a choice is stored
 * (or through `remove`), and a second tap while the first is being stored does nothing.
 */
export function PopoverDisableInAppNotificationView() {
  // A ref and not state, because it changes at once: a second tap in the same frame already sees
  // true, before any new render. It belongs to the view and not to one opening, so it has to be
  // reset after use.
  const storing = useRef(false);

  return (
    <PopoverFrame
      service={notificationPausePopover}
      testID="disable-notification-popover"
      boxStyle={styles.box}
    >
      {(_content, close) => {
        const choose = async (pause: NotificationPause) => {
          if (storing.current) return;
          storing.current = true;
          try {
            // False switches notifications off, and the end is counted from the moment of the tap,
            // not from the opening. For example, "1 Month" tapped on 31 January 2024 ends on 29
            // February at the same time of day.
            await APPCONFIGupdateUserAllowNotificationStatus(false, notificationPauseEnd(pause));
          } finally {
            // Released on success and failure alike; left at true, it would make the buttons dead
            // at the next opening of the mounted view.
            storing.current = false;
            close();
          }
        };
        return (
          <>
            <Text style={styles.question}>{QUESTION}</Text>
            <View style={styles.choices}>
              {NOTIFICATION_PAUSES.map((pause) => (
                <Pressable
                  key={pause.label}
                  accessibilityRole="button"
                  accessibilityLabel={pause.label}
                  onPress={() => void choose(pause)}
                  style={[styles.choice, { backgroundColor: OVERLAY_COLORS.tint }]}
                >
                  <Text style={[styles.choiceText, { color: OVERLAY_COLORS.onTint }]}>
                    {pause.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </>
        );
      }}
    </PopoverFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 30, borderWidth: StyleSheet.hairlineWidth },
  // On the white box, whatever the tint.
  question: { fontSize: 14, textAlign: 'center', color: INK.text },
  choices: { flexDirection: 'row', marginTop: 20, gap: 8 },
  choice: {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontWeight: 'bold', textAlign: 'center' },
});
