import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
} from 'react-native';

import { IMAGES } from '@/core/brand/images';
import { log } from '@/core/log';
import { POPOVER_DEFAULT_COLORS, type PopoverColorProps } from '@/popovers/popoverColors';
import { usePopoverFade } from '@/popovers/popoverFade';
import type { PopoverViewHandle } from '@/popovers/popoverSlot';
import { useAppConfigSource } from '@/store/sources/appConfigSource';
import { usePopoverFocus } from '@/ui/focus/usePopoverFocus';

import { readNotificationCard } from './notificationCard';
import { notificationSlot } from './notificationSlot';
import { CENTRED_SCRIM_STYLE } from '@/overlays/scrimStyle';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

export type PopoverInAppNotificationProps = PopoverColorProps & {
  /** Runs with the notification's address when the picture or its text is tapped. */
  onPress?: (webSource: string) => void;
};

/**
 * The in-app notification: a picture with its text and a close button on a scrim that fades in.
 * A tap on the picture hands its address to `onPress` and closes; the close button only closes.
 */
export function PopoverInAppNotificationView({
  primaryThemeColor = POPOVER_DEFAULT_COLORS.primaryThemeColor,
  defaultButtonTextColor = POPOVER_DEFAULT_COLORS.defaultButtonTextColor,
  onPress,
}: PopoverInAppNotificationProps) {
  const [open, setOpen] = useState(false);
  const [pictureFailed, setPictureFailed] = useState(false);
  const { opacity, fadeIn, clear } = usePopoverFade();
  const data = useAppConfigSource((state) => state.inAppNotification?.data);
  const card = useMemo(() => readNotificationCard(data), [data]);
  const { width, height } = useAppDimensions();
  const focusRef = usePopoverFocus(open);

  useEffect(() => {
    const handle: PopoverViewHandle = {
      show() {
        setPictureFailed(false);
        setOpen(true);
        fadeIn();
      },
      remove() {
        setOpen(false);
        clear();
      },
    };
    notificationSlot.fill(handle);
    return () => notificationSlot.empty(handle);
  }, [fadeIn, clear]);

  if (!open) return null;

  const close = () => {
    setOpen(false);
    clear();
  };
  const openTarget = () => {
    try {
      onPress?.(card.webSource);
    } catch (error) {
      log.error('[PopoverInAppNotification] Error: the press action failed', {
        error: String(error),
      });
    }
    close();
  };
  const cardHeight = height * 0.8;
  const cardWidth = width * 0.85;

  return (
    <Animated.View
      ref={focusRef}
      testID="in-app-notification"
      style={[styles.scrim, { opacity }]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <View
        style={[
          styles.card,
          { width: cardWidth, maxWidth: width * 0.95, maxHeight: cardHeight },
          card.containerStyle,
        ]}
      >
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
              <Text style={[styles.text, { color: defaultButtonTextColor }, card.textStyle]}>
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
            { backgroundColor: primaryThemeColor },
            card.closeButtonContainerStyle,
          ]}
        >
          <Text
            style={[styles.closeText, { color: defaultButtonTextColor }, card.closeButtonTextStyle]}
          >
            {card.closeButtonText}
          </Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scrim: CENTRED_SCRIM_STYLE,
  card: { alignItems: 'center' },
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
