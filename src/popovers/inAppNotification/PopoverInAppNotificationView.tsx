/*
 * Draws the in-app notification from the stored config and reports a tap on it to the caller. The
 * raw record is taken from the app config store, turned into a complete card by
 * `readNotificationCard`, and drawn inside `PopoverFrame`, which shows it when
 * `notificationPopover` is opened. A tap on the picture area runs `onPress` with the card's
 * address and then closes; the close button goes straight to `close`. A picture that cannot be
 * loaded is remembered in `pictureFailed`, which switches the layout to text alone.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { IMAGES } from '@/core/brand/images';
import { log } from '@/core/log';
import { OVERLAY_COLORS } from '@/overlays/overlayColors';
import { PopoverFrame } from '@/overlays/popover/PopoverFrame';
import { useAppConfigSource } from '@/store/sources/appConfigSource';

import { readNotificationCard } from './notificationCard';
import { notificationPopover } from './notificationPopover';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

export type PopoverInAppNotificationProps = {
  /** Runs with the notification's address when the picture or its text is tapped. */
  onPress?: (webSource: string) => void;
};

/**
 * The in-app notification: a picture with its text and a close button on a scrim that fades in.
 * A tap on the picture hands its address to `onPress` and closes; the close button only closes.
 */
export function PopoverInAppNotificationView({ onPress }: PopoverInAppNotificationProps) {
  // Holds for one opening: `onShow` below sets it back to false, so a picture that failed earlier
  // is tried again the next time.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Selects the stored record as it is, without reading it here, because the reader builds a new
  // card on each call and a selector that returns new objects would look like a change every time.
  const data = useAppConfigSource((state) => state.inAppNotification?.data);
  // Reads the record again just when the store holds a different one, not on renders caused by a
  // failed picture or a new window size.
  const card = useMemo(() => readNotificationCard(data), [data]);
  const { width, height } = useAppDimensions();
  // These two are bases for the picture's limits, not sizes of a drawn box. In a 400 by 800 area
  // they are 340 and 640, so the picture may grow to 323 by 576 (95% and 90% of them), while the
  // box itself may be 380 wide. The limits also hold back configured sizes such as "100%".
  const cardHeight = height * 0.8;
  const cardWidth = width * 0.85;

  return (
    <PopoverFrame
      service={notificationPopover}
      testID="in-app-notification"
      fade="slow"
      onShow={() => setPictureFailed(false)}
      boxStyle={[styles.card, { maxWidth: width * 0.95 }, card.containerStyle]}
    >
      {(_content, close) => {
        // The address may be empty, and it is still handed over, so the caller decides what that
        // means. Without an `onPress` the tap just closes the popover.
        const openTarget = () => {
          try {
            onPress?.(card.webSource);
          } catch (error) {
            // The error is logged and not thrown on, so `close` below still runs and a failing
            // action cannot leave the scrim over the app. The tests compare this message word for
            // word.
            log.error('[PopoverInAppNotification] Error: the press action failed', {
              error: String(error),
            });
          }
          close();
        };
        // In the style lists below, the values from the stored card come after the built-in ones
        // and therefore win. The text layer ignores touches, so a tap on the words reaches the
        // picture button beneath it.
        return (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={card.text || 'Open the notification'}
              onPress={openTarget}
              style={styles.pictureArea}
            >
              {pictureFailed ? null : (
                <Image
                  testID="in-app-notification-picture"
                  source={
                    card.imageUrl
                      ? { uri: card.imageUrl }
                      : IMAGES.DEFAULT_BACKGROUND_IN_APP_NOTIFICATION
                  }
                  resizeMode={card.resizeMode}
                  onError={() => setPictureFailed(true)}
                  style={[
                    {
                      width: card.imageWidth as DimensionValue,
                      height: card.imageHeight as DimensionValue,
                      maxHeight: cardHeight * 0.9,
                      maxWidth: cardWidth * 0.95,
                      borderRadius: card.borderRadius,
                    },
                    card.imageStyle,
                  ]}
                />
              )}
              {card.text ? (
                <View
                  style={pictureFailed ? styles.textAlone : styles.textOverPicture}
                  pointerEvents="none"
                >
                  <Text style={[styles.text, { color: OVERLAY_COLORS.onTint }, card.textStyle]}>
                    {card.text}
                  </Text>
                </View>
              ) : null}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={card.closeButtonText}
              onPress={close}
              style={[
                styles.closeButton,
                { backgroundColor: OVERLAY_COLORS.tint },
                card.closeButtonContainerStyle,
              ]}
            >
              <Text
                style={[
                  styles.closeText,
                  { color: OVERLAY_COLORS.onTint },
                  card.closeButtonTextStyle,
                ]}
              >
                {card.closeButtonText}
              </Text>
            </Pressable>
          </>
        );
      }}
    </PopoverFrame>
  );
}

/**
 * `textOverPicture` is taken out of the layout and stretched over the picture, which gives the
 * area its height. Once the picture is gone nothing would hold the area open, so `textAlone` puts
 * the text back into the layout with a minimum height of 44.
 */
const styles = StyleSheet.create({
  // No card behind the picture: the picture is the card.
  card: {
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    overflow: 'visible',
  },
  pictureArea: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  textOverPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textAlone: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  text: { fontWeight: 'bold', padding: 10, textAlign: 'center' },
  closeButton: {
    width: '50%',
    marginTop: 15,
    padding: 12,
    borderRadius: 10,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontWeight: 'bold', textAlign: 'center' },
});
