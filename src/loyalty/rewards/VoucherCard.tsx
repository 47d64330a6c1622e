import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Typography } from '@/ui/theme';

// The voucher pictures are 960 × 400 with the perforation at 37 % of the width: the card keeps
// that shape at any width, and the texts start just right of the perforation.
const PICTURE_ASPECT = 960 / 400;
const PERFORATION = 0.37;
/** How strongly a tint lies over the artwork: enough to grey it, not to hide it. */
const TINT_OPACITY = 0.6;

export type VoucherCardProps = {
  picture: ImageSourcePropType;
  title: string;
  /** The lines under the title, in order; an empty line is left out. */
  lines: readonly string[];
  /** Tints the picture, as the history greys out what can no longer be used. */
  pictureTint?: string;
  onPress?: () => void;
};

/** A voucher drawn on its picture: the title and its date lines in the picture's white part. */
export function VoucherCard({ picture, title, lines, pictureTint, onPress }: VoucherCardProps) {
  const texts: ReactNode = (
    <View style={styles.texts}>
      <Typography style={[styles.text, styles.title]}>{title}</Typography>
      {lines
        .filter((line) => line !== '')
        .map((line) => (
          <Typography key={line} style={styles.text}>
            {line}
          </Typography>
        ))}
    </View>
  );
  // The card takes the picture's shape; the picture, and its tint, fill the card exactly.
  const card = (
    <View style={styles.card}>
      <Image
        source={picture}
        resizeMode="stretch"
        style={styles.fill}
        accessibilityIgnoresInvertColors
      />
      {pictureTint ? (
        <Image
          source={picture}
          resizeMode="stretch"
          style={[styles.fill, styles.tint, { tintColor: pictureTint }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {texts}
    </View>
  );
  if (!onPress) return <View testID="voucher-card">{card}</View>;
  return (
    <Pressable
      testID="voucher-card"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: PICTURE_ASPECT, width: '100%', marginBottom: 12 },
  texts: {
    position: 'absolute',
    left: `${PERFORATION * 100 + 5}%`,
    right: '6%',
    top: '14%',
    bottom: '24%',
    justifyContent: 'center',
    gap: 4,
  },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tint: { opacity: TINT_OPACITY },
  text: { fontSize: 13 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 2 },
  pressed: { opacity: 0.7 },
});
