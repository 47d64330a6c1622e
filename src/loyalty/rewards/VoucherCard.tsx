import type { ReactNode } from 'react';
import {
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Typography } from '@/ui/theme';

const CARD_HEIGHT = Platform.select({ ios: 150, default: 153 });
const TEXT_INSET_LEFT = Platform.select({ ios: 133, default: 138 });

export type VoucherCardProps = {
  picture: ImageSourcePropType;
  title: string;
  /** The lines under the title, in order; an empty line is left out. */
  lines: readonly string[];
  /** Tints the picture, as the history greys out what can no longer be used. */
  pictureTint?: string;
  onPress?: () => void;
};

/** A voucher drawn on its picture: the title and its date lines in the picture's right-hand part. */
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
  const card = (
    <ImageBackground
      source={picture}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={pictureTint ? { tintColor: pictureTint } : undefined}
    >
      {texts}
    </ImageBackground>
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
  card: { height: CARD_HEIGHT, width: '100%', marginBottom: 12 },
  texts: {
    position: 'absolute',
    left: TEXT_INSET_LEFT,
    right: 45,
    top: 30,
    alignItems: 'flex-end',
  },
  text: { fontSize: 11, textAlign: 'right' },
  title: { fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
