import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OVERLAY_COLORS } from '@/overlays/overlayColors';
import type { PopoverHandle, PopoverService } from '@/overlays/popover/popoverService';
import { Scrim } from '@/overlays/popover/Scrim';
import { usePopoverFade, type PopoverFadeName } from '@/overlays/popover/usePopoverFade';
import { usePopoverFocus } from '@/overlays/popover/usePopoverFocus';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

/**
 * Where the box sits and how large it is. `card`: centred, 85 % of the window's width and at most
 * 80 % of its height; `narrow`: the same at 80 % of the width; `field`: at the top (the view adds the
 * status bar's height), so a keyboard leaves it whole, 90 % of the width up to 480 points; `full`: the whole window.
 */
export type PopoverBoxSize = 'card' | 'narrow' | 'field' | 'full';

export type PopoverFrameProps<Content> = {
  service: PopoverService<Content>;
  testID: string;
  size?: PopoverBoxSize;
  fade?: PopoverFadeName;
  /** Extra conditions of the popover: while false an open popover draws nothing. */
  when?: boolean;
  /** Opens at mount (a request made before the frame was placed); only for popovers without content. */
  initiallyOpen?: boolean;
  onShow?: (content: Content) => void;
  /** Runs whenever the popover closes, by `close`, by the service's `remove`. */
  onClose?: () => void;
  /** Overrides of the box: its padding, corners, or no card at all behind a picture. */
  boxStyle?: StyleProp<ViewStyle>;
  /** What the box is to a screen reader: "alert" for a message that asks for an answer. */
  boxRole?: AccessibilityRole;
  /** The box's content, given what it was opened with and the operation that closes it. */
  children: (content: Content, close: () => void) => ReactNode;
};

type Opened<Content> = { content: Content } | null;

/**
 * The one frame every popover is drawn in. It fills the service's slot, owns whether the popover
 * is open and with what, dims the app behind with a scrim that takes every touch, sizes the box,
 * fades as asked, takes the focus when it opens and gives it back when it closes. The page beneath
 * never moves: nothing in it scrolls to follow the focus.
 */
export function PopoverFrame<Content = void>({
  service,
  testID,
  size = 'card',
  fade = 'none',
  when = true,
  initiallyOpen = false,
  onShow,
  onClose,
  boxStyle,
  boxRole,
  children,
}: PopoverFrameProps<Content>) {
  const [opened, setOpened] = useState<Opened<Content>>(() =>
    // Only a popover without content opens at mount, so there is no content to miss.
    initiallyOpen ? { content: undefined as Content } : null,
  );
  const { opacity, scale, fadeTo } = usePopoverFade(fade, false);
  const { width, height } = useAppDimensions();
  const drawn = opened !== null && when;
  const focusRef = usePopoverFocus(drawn);

  const close = useCallback(() => {
    onClose?.();
    // A show during the fade-out interrupts it, and the popover stays.
    fadeTo(false, () => setOpened(null));
  }, [fadeTo, onClose]);

  // Filled as the frame is committed, with the start screen: start-up decides its popovers right
  // after that commit, before passive effects run.
  useLayoutEffect(() => {
    const handle: PopoverHandle<Content> = {
      show(content) {
        onShow?.(content);
        setOpened({ content });
        fadeTo(true);
      },
      remove: close,
    };
    service.slot.fill(handle);
    return () => service.slot.empty(handle);
    // A new handle after each drawing carries the latest callbacks; the slot holds one at a time.
  }, [service, onShow, close, fadeTo]);

  // Opened at mount: it is already drawn, and now fades in.
  useEffect(() => {
    if (initiallyOpen) fadeTo(true);
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!drawn) return null;

  const full = size === 'full';
  const sizeStyle: ViewStyle = full
    ? styles.full
    : {
        width: size === 'field' ? '90%' : width * (size === 'narrow' ? 0.8 : 0.85),
        maxWidth: size === 'field' ? 480 : undefined,
        maxHeight: height * 0.8,
      };
  return (
    <Scrim
      ref={focusRef}
      testID={testID}
      opacity={opacity}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      style={full ? styles.fullScrim : size === 'field' ? styles.top : null}
    >
      <Animated.View
        accessibilityRole={boxRole}
        style={[
          full ? null : styles.box,
          sizeStyle,
          { borderColor: OVERLAY_COLORS.tint, transform: [{ scale }] },
          boxStyle,
        ]}
      >
        {children(opened.content, close)}
      </Animated.View>
    </Scrim>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: OVERLAY_COLORS.box,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    padding: 16,
    overflow: 'hidden',
  },
  top: { justifyContent: 'flex-start' },
  fullScrim: { alignItems: 'stretch', justifyContent: 'flex-start' },
  full: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
