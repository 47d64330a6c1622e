/*
 * Draws the content handed to the message box service inside a `PopoverFrame`, which passes it to
 * the render function together with `close`. Each button runs its own action first and then closes
 * the box, unless that action has opened another one. A counter raised on every show is how a
 * press tells the two cases apart.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { log } from '@/core/log';
import { OVERLAY_COLORS } from '@/overlays/overlayColors';
import { PopoverFrame } from '@/overlays/popover/PopoverFrame';
import { Typography } from '@/ui/theme/Typography';
import { readableTextColor } from '@/ui/theme/readableTextColor';

import { messageBoxPopover, type MessageBoxButton } from './messageBoxService';

/**
 * Used when a box is shown with no buttons. Since the box closes only through a button or
 * `remove()`, an empty list would leave the customer no way out.
 */
const OK_BUTTON: MessageBoxButton = { text: 'OK' };

/**
 * The modal message box: a box with a title, a scrolling message and its buttons. It closes only
 * through a button or `MessageBox.remove()`.
 */
export function MessageBoxView() {
  // Counts the boxes opened, so a button whose action opens a new box does not close that box.
  const generation = useRef(0);
  const tint = OVERLAY_COLORS.tint;

  return (
    <PopoverFrame
      service={messageBoxPopover}
      testID="message-box"
      onShow={() => (generation.current += 1)}
      boxStyle={styles.box}
      boxRole="alert"
    >
      {(content, close) => {
        const press = (button: MessageBoxButton) => {
          // Read before the action runs. If box 1's action shows another box, the counter goes to
          // 2, the comparison below fails and the new box stays open.
          const opened = generation.current;
          try {
            button.onPress?.();
          } catch (error) {
            // The error is logged and not rethrown, so a failing action still reaches the closing
            // step and cannot trap the customer in the box. Only synchronous errors land here; a
            // rejected promise from `onPress` does not.
            log.error('[MessageBox] Error: a button action failed', { error: String(error) });
          }
          // The action is not awaited: one that opens its box after an `await` finds this one
          // already closed.
          if (generation.current === opened) close();
        };
        const buttons = content.buttonList.length > 0 ? content.buttonList : [OK_BUTTON];
        // An empty title is left out altogether, so it takes no space. The message scrolls on its
        // own while the title and buttons stay in view.
        return (
          <>
            {content.title ? (
              <Typography variant="h6" style={styles.centred}>
                {content.title}
              </Typography>
            ) : null}
            <ScrollView style={styles.messageArea}>
              <Typography style={styles.centred}>{content.message}</Typography>
            </ScrollView>
            {buttons.map((button, index) => {
              // Only "secondary" is outlined; a button with any other variant, or none, is filled
              // with the tint. The button's own styles come after these and override them, and the
              // pressed opacity comes last.
              const outlined = button.variant === 'secondary';
              return (
                <Pressable
                  // Buttons may share a label; their place in the list tells them apart.
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={button.text || 'Close'}
                  onPress={() => press(button)}
                  style={({ pressed }) => [
                    styles.button,
                    outlined ? { borderWidth: 2, borderColor: tint } : { backgroundColor: tint },
                    button.buttonContainerStyle,
                    pressed ? styles.pressed : null,
                  ]}
                >
                  <Typography
                    style={[
                      styles.buttonText,
                      { color: outlined ? readableTextColor(tint) : OVERLAY_COLORS.onTint },
                      button.buttonTextStyle,
                    ]}
                  >
                    {button.text ?? ''}
                  </Typography>
                </Pressable>
              );
            })}
          </>
        );
      }}
    </PopoverFrame>
  );
}

/**
 * `flexGrow: 0` keeps the message area as tall as its text; a `ScrollView` grows by default and
 * would stretch a short message's box.
 */
const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth },
  centred: { textAlign: 'center' },
  messageArea: { flexGrow: 0, marginVertical: 12 },
  button: {
    minHeight: 44,
    borderRadius: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.5 },
});
