import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { log } from '@/core/log';
import { Typography } from '@/ui/theme';

const FLASH_COLOR = '#B3EB88';

export type PriceButtonBarProps = {
  leftText: string;
  rightText: string;
  onPress: () => unknown;
  animated?: boolean;
  inProgressText?: string;
  completedText?: string;
  color?: string;
  textColor?: string;
  disabled?: boolean;
};

type Phase = 'idle' | 'progress' | 'completed';

/**
 * The wide price button. With the animation on, a press flashes green and reads "Adding", then
 * "Added", before returning; the action itself runs at once, not when the flash ends, and presses
 * during the flash are ignored, so a double tap adds one line.
 */
export function PriceButtonBar({
  leftText,
  rightText,
  onPress,
  animated = false,
  inProgressText = 'Adding',
  completedText = 'Added',
  color = '#333333',
  textColor = '#FFFFFF',
  disabled = false,
}: PriceButtonBarProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>('idle');
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Set at the press itself: a second tap can arrive before the "Adding" label is drawn.
  const flashing = useRef(false);

  useEffect(() => () => running.current?.stop(), []);

  const handlePress = () => {
    if (disabled || flashing.current) return;
    if (animated) {
      flashing.current = true;
      setPhase('progress');
      const sequence = Animated.sequence([
        Animated.timing(fill, { toValue: 1, duration: 300, useNativeDriver: false }),
        // The label turns to "Added" when the fade-in ends, then holds before fading back.
        Animated.delay(300),
        Animated.timing(fill, { toValue: 0, duration: 200, useNativeDriver: false }),
      ]);
      running.current = sequence;
      const toCompleted = setTimeout(() => setPhase('completed'), 300);
      sequence.start(({ finished }) => {
        clearTimeout(toCompleted);
        flashing.current = false;
        if (finished) setPhase('idle');
      });
    }
    try {
      const result = onPress();
      if (result instanceof Promise) {
        result.catch((error: unknown) =>
          log.error('[PriceButtonBar] handleButtonOnPress error: ', { error: String(error) }),
        );
      }
    } catch (error) {
      log.error('[PriceButtonBar] handleButtonOnPress error: ', { error: String(error) });
    }
  };

  const base = disabled ? `${color}77` : color;
  const backgroundColor = animated
    ? fill.interpolate({ inputRange: [0, 1], outputRange: [base, FLASH_COLOR] })
    : base;
  const label =
    phase === 'progress' ? inProgressText : phase === 'completed' ? completedText : leftText;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${leftText}, ${rightText}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handlePress}
      style={styles.pressable}
    >
      <Animated.View style={[styles.bar, { backgroundColor }]}>
        <Typography style={[styles.text, { color: textColor }]}>{label}</Typography>
        <Typography style={[styles.text, { color: textColor }]}>{rightText}</Typography>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { flex: 1 },
  bar: {
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontWeight: 'bold', fontSize: 16 },
});
