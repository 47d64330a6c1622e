import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { usePopoverFocus } from '@/ui/focus/usePopoverFocus';
import { Typography } from '@/ui/theme/Typography';

import {
  messageBoxSlot,
  type MessageBoxButton,
  type MessageBoxViewHandle,
} from './messageBoxService';
import { readableTextColor } from '@/ui/theme/readableTextColor';
import { CENTRED_SCRIM_STYLE } from '../scrimStyle';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

export type MessageBoxViewProps = { primaryThemeColor?: string; defaultButtonTextColor?: string };

type Content = { title: string; message: string; buttonList: MessageBoxButton[] };

const OK_BUTTON: MessageBoxButton = { text: 'OK' };

/**
 * The modal message box: a scrim that takes every touch and a box with a title, a scrolling
 * message and its buttons. It closes only through a button or `MessageBox.remove()`.
 */
export function MessageBoxView({
  primaryThemeColor = '#808080',
  defaultButtonTextColor = '#FFFFFF',
}: MessageBoxViewProps) {
  const [content, setContent] = useState<Content | null>(null);
  // Counts the boxes opened, so a button whose action opens a new box does not close that box.
  const generation = useRef(0);
  const { width, height } = useAppDimensions();
  const focusRef = usePopoverFocus(content !== null);

  useEffect(() => {
    const handle: MessageBoxViewHandle = {
      show(next) {
        generation.current += 1;
        setContent(next);
      },
      remove() {
        generation.current += 1;
        setContent(null);
      },
    };
    messageBoxSlot.fill(handle);
    return () => messageBoxSlot.empty(handle);
  }, []);

  if (!content) return null;

  const press = (button: MessageBoxButton) => {
    const opened = generation.current;
    try {
      button.onPress?.();
    } catch (error) {
      log.error('[MessageBox] Error: a button action failed', { error: String(error) });
    }
    if (generation.current === opened) {
      generation.current += 1;
      setContent(null);
    }
  };

  const buttons = content.buttonList.length > 0 ? content.buttonList : [OK_BUTTON];
  return (
    <View
      ref={focusRef}
      testID="message-box"
      style={styles.scrim}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <View
        accessibilityRole="alert"
        style={[
          styles.box,
          { width: width * 0.85, maxHeight: height * 0.8, borderColor: primaryThemeColor },
        ]}
      >
        {content.title ? (
          <Typography variant="h6" style={styles.centred}>
            {content.title}
          </Typography>
        ) : null}
        <ScrollView style={styles.messageArea}>
          <Typography style={styles.centred}>{content.message}</Typography>
        </ScrollView>
        {buttons.map((button, index) => {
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
                outlined
                  ? { borderWidth: 2, borderColor: primaryThemeColor }
                  : { backgroundColor: primaryThemeColor },
                button.buttonContainerStyle,
                pressed ? styles.pressed : null,
              ]}
            >
              <Typography
                style={[
                  styles.buttonText,
                  {
                    color: outlined ? readableTextColor(primaryThemeColor) : defaultButtonTextColor,
                  },
                  button.buttonTextStyle,
                ]}
              >
                {button.text ?? ''}
              </Typography>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: CENTRED_SCRIM_STYLE,
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 16,
  },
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
