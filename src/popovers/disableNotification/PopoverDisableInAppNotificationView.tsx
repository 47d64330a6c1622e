import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { POPOVER_DEFAULT_COLORS, type PopoverColorProps } from '@/popovers/popoverColors';
import type { PopoverViewHandle } from '@/popovers/popoverSlot';
import { APPCONFIGupdateUserAllowNotificationStatus } from '@/store/sources/appConfigSource';
import { usePopoverFocus } from '@/ui/focus/usePopoverFocus';

import { disableNotificationService } from './disableNotificationSlot';
import {
  NOTIFICATION_PAUSES,
  notificationPauseEnd,
  type NotificationPause,
} from './notificationPauseEnd';
import { CENTRED_SCRIM_STYLE } from '@/overlays/scrimStyle';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

const QUESTION = 'Please select how long time you want to disable the in-app notification?';

/**
 * The pause question with its three lengths. It has no cancel: it closes once a choice is stored
 * (or through `remove`), and a second tap while the first is being stored does nothing.
 */
export function PopoverDisableInAppNotificationView({
  primaryThemeColor = POPOVER_DEFAULT_COLORS.primaryThemeColor,
  defaultButtonTextColor = POPOVER_DEFAULT_COLORS.defaultButtonTextColor,
}: PopoverColorProps) {
  const [open, setOpen] = useState(false);
  const storing = useRef(false);
  const { width, height } = useAppDimensions();
  const focusRef = usePopoverFocus(open);

  useEffect(() => {
    const handle: PopoverViewHandle = {
      show: () => setOpen(true),
      remove: () => setOpen(false),
    };
    disableNotificationService.slot.fill(handle);
    return () => disableNotificationService.slot.empty(handle);
  }, []);

  if (!open) return null;

  const choose = async (pause: NotificationPause) => {
    if (storing.current) return;
    storing.current = true;
    try {
      await APPCONFIGupdateUserAllowNotificationStatus(false, notificationPauseEnd(pause));
    } finally {
      storing.current = false;
      setOpen(false);
    }
  };

  return (
    <View
      ref={focusRef}
      testID="disable-notification-popover"
      style={styles.scrim}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <View
        style={[
          styles.box,
          { width: width * 0.85, maxHeight: height * 0.8, borderColor: primaryThemeColor },
        ]}
      >
        <Text style={[styles.question, { color: defaultButtonTextColor }]}>{QUESTION}</Text>
        <View style={styles.choices}>
          {NOTIFICATION_PAUSES.map((pause) => (
            <Pressable
              key={pause.label}
              accessibilityRole="button"
              accessibilityLabel={pause.label}
              onPress={() => void choose(pause)}
              style={[styles.choice, { backgroundColor: primaryThemeColor }]}
            >
              <Text style={[styles.choiceText, { color: defaultButtonTextColor }]}>
                {pause.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: CENTRED_SCRIM_STYLE,
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 30,
    borderWidth: StyleSheet.hairlineWidth,
  },
  question: { fontSize: 14, textAlign: 'center' },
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
