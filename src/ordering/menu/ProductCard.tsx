/*
 * Draws one product of the menu as a pressable tile with picture, name and price. The name is
 * worked out once and serves both as the visible text and as the label screen readers and tests
 * find it by. Because of memo, a card redraws for its parent only when product or onPress is a
 * different reference, so the parent has to pass a stable callback.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { PreparedMenuProduct } from '@/catalogue/catalogue.types';
import { MENU_PRODUCT_CARD_HEIGHT } from '@/ordering/menu/menuSections';
import { priceText } from '@/ordering/priceText';
import { productDisplayName } from '@/ordering/productDisplayName';
import { productPicture } from '@/ordering/productPicture';
import { Typography, useTheme } from '@/ui/theme';
import { readableTextColor } from '@/ui/theme/readableTextColor';

type Props = {
  product: PreparedMenuProduct;
  onPress: (product: PreparedMenuProduct) => void;
};

/** A product card of the menu grid, always exactly one card height tall. */
export const ProductCard = memo(function ProductCard({ product, onPress }: Props) {
  const theme = useTheme();
  const name = productDisplayName(product);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(product)}
      style={styles.card}
      testID={`product-card-${product.ID}`}
    >
      <Image
        source={productPicture(product.MobileAppImageURL)}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Typography style={styles.name} textProps={{ numberOfLines: 2 }}>
        {name}
      </Typography>
      <Typography style={[styles.price, { color: readableTextColor(theme.palette.highlight) }]}>
        {priceText(product.Price)}
      </Typography>
    </Pressable>
  );
});

/**
 * The picture takes 260 of the card's 350, leaving 90 for both texts and their margins. Larger
 * text is clipped by overflow hidden, not allowed to push the rows off their computed offsets.
 */
const styles = StyleSheet.create({
  card: { flex: 1, height: MENU_PRODUCT_CARD_HEIGHT, marginHorizontal: 6, overflow: 'hidden' },
  picture: { width: '100%', height: 260, borderRadius: 12, backgroundColor: '#F2F2F7' },
  name: { fontWeight: 'bold', marginTop: 8 },
  price: { marginTop: 4, fontWeight: 'bold' },
});
