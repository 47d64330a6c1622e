import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { log } from '@/core/log';
import { fitFontSize } from '@/ordering/productDetails/fitFontSize';
import { Typography, useTheme } from '@/ui/theme';
import { INK } from '@/ui/theme/inkColors';

const FLASH_COLOR = '#B3EB88';
const TEXT_SIZE = 16;
const PADDING = 16;
const TEXT_GAP = 8;

type Measured = { width: number; at: number };

/**
 * How the bar's two texts stand: side by side at the theme's size when both fit on one line;
 * else one over the other, still at the theme's size; shrunk only when even one text alone is
 * too wide for the bar (a large device scale in a narrow bar).
 */
function useFittedFontSize() {
  const size = useTheme().fontScale(TEXT_SIZE);
  const [room, setRoom] = useState(0);
  const [left, setLeft] = useState<Measured>({ width: 0, at: size });
  const [right, setRight] = useState<Measured>({ width: 0, at: size });
  const widths = [left, right].map((text) => (text.width * size) / text.at);
  const sideBySide = fitFontSize({ size, measuredAt: size, widths, room });
  const stacked = sideBySide < size;
  const fontSize = stacked
    ? fitFontSize({ size, measuredAt: size, widths: [Math.max(...widths)], room: room + TEXT_GAP })
    : sideBySide;
  const measure = (set: (value: Measured) => void) => (event: LayoutChangeEvent) =>
    set({ width: event.nativeEvent.layout.width, at: fontSize });
  return {
    fontSize,
    stacked,
    onBarLayout: (event: LayoutChangeEvent) =>
      setRoom(event.nativeEvent.layout.width - 2 * PADDING - TEXT_GAP),
    onLeftLayout: measure(setLeft),
    onRightLayout: measure(setRight),
  };
}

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
  color = INK.text,
  textColor = '#FFFFFF',
  disabled = false,
}: PriceButtonBarProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>('idle');
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const fit = useFittedFontSize();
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
      <Animated.View
        style={[styles.bar, fit.stacked ? styles.stacked : null, { backgroundColor }]}
        onLayout={fit.onBarLayout}
      >
        <Animated.View
          style={styles.fixed}
          onLayout={phase === 'idle' ? fit.onLeftLayout : undefined}
        >
          <Typography style={[styles.text, { color: textColor, fontSize: fit.fontSize }]}>
            {label}
          </Typography>
        </Animated.View>
        <Animated.View style={styles.fixed} onLayout={fit.onRightLayout}>
          <Typography style={[styles.text, { color: textColor, fontSize: fit.fontSize }]}>
            {rightText}
          </Typography>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { flex: 1 },
  bar: {
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: TEXT_GAP,
    overflow: 'hidden',
  },
  stacked: { flexDirection: 'column', justifyContent: 'center', gap: 0, paddingVertical: 4 },
  // Never shrunk by the row, so a text never wraps: the layout, then the font size, gives way.
  fixed: { flexShrink: 0 },
  text: { fontWeight: 'bold' },
});
