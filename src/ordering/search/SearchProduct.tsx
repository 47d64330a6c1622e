/*
 * Draws the product search screen and keeps one piece of state, the typed query. Each keystroke
 * updates the query, which is run against the shown catalogue to give a flat list of product and
 * category pairs, drawn as rows in that order. Pressing a row logs the choice and opens the
 * product's details with the add-ons of the category it was found in.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { goBack } from '@/routes/navigationRequests';
import { openProductDetails } from '@/ordering/menu/menuNavigation';
import { useShownCatalogue } from '@/ordering/menu/useShownCatalogue';
import { priceText } from '@/ordering/priceText';
import { productDisplayName } from '@/ordering/productDisplayName';
import { productPicture } from '@/ordering/productPicture';
import { searchProducts, type SearchResult } from '@/ordering/search/searchProducts';
import { topSpacing } from '@/ui/controls/topSpacing';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { Typography, useTheme } from '@/ui/theme';
import { readableTextColor } from '@/ui/theme/readableTextColor';
import { INK } from '@/ui/theme/inkColors';

/** Finds products by name across every category, as the customer types. */
export function SearchProduct() {
  const theme = useTheme();
  // The top inset goes through `topSpacing` into the frame's padding, which keeps the header clear
  // of the status bar or notch.
  const insets = useSafeAreaInsets();
  const { categories } = useShownCatalogue();
  const [query, setQuery] = useState('');
  // Searched again only when the catalogue or the query changes, so other renders, such as a theme
  // change, reuse the list. The raw query is passed on: case is ignored in `searchProducts`, and
  // spaces count.
  const results = useMemo(() => searchProducts(categories, query), [categories, query]);

  // Takes the whole result, not just the product, because add-ons belong to the category. A
  // product listed under two categories gives two results, and each opens with its own category's
  // add-ons.
  const open = ({ product, category }: SearchResult) => {
    // `void` marks the promise as not awaited, so opening the details does not wait for the
    // analytics event.
    void RNFB_logEvent(RNFBtags.MENU_SEARCH_PRODUCT_SELECT_PRODUCT, {
      productName: productDisplayName(product),
    });
    // A category without add-ons passes an empty list, so the details screen gets an array either
    // way.
    openProductDetails(product, category.AvailableAddOns ?? []);
  };

  // An empty query matches everything, so the caption then stands above the full list of available
  // products rather than an empty screen. `keyboardShouldPersistTaps="handled"` lets the first tap
  // on a row open it while the keyboard is up; by default that tap would only dismiss the
  // keyboard. The row key adds the index to the category and product ids, so it stays unique even
  // if the same pair occurs twice.
  return (
    <View
      style={[
        styles.frame,
        { paddingTop: topSpacing(insets.top), backgroundColor: theme.palette.appBackground },
      ]}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.back}
        >
          <MaterialIcon name="arrow_back_ios_new" size={22} color={INK.text} />
        </Pressable>
        <TextInput
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder="Search for your favourite drink"
          placeholderTextColor="#88888888"
          accessibilityLabel="Search"
          autoCorrect={false}
          autoCapitalize="none"
          style={[
            styles.input,
            {
              color: theme.palette.label,
              borderColor: theme.palette.quaternaryShapeFill,
              fontSize: theme.fontScale(14),
            },
          ]}
        />
      </View>
      <ScrollView testID="search-results" keyboardShouldPersistTaps="handled">
        {query === '' ? (
          <Typography style={styles.caption}>Enter any keyword to search</Typography>
        ) : null}
        {results.map((item, index) => (
          <Pressable
            key={`${item.category.id}-${item.product.ID}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={productDisplayName(item.product)}
            onPress={() => open(item)}
            style={styles.row}
          >
            <Image
              source={productPicture(item.product.MobileAppImageURL)}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.texts}>
              <Typography
                style={[
                  styles.category,
                  {
                    color: readableTextColor(theme.palette.highlight),
                    fontSize: theme.fontScale(12),
                  },
                ]}
              >
                {item.category.title}
              </Typography>
              <Typography style={styles.name}>{productDisplayName(item.product)}</Typography>
              <Typography>{priceText(item.product.Price)}</Typography>
            </View>
          </Pressable>
        ))}
        {/* Room to scroll the last results above the keyboard. */}
        <View style={styles.footer} />
      </ScrollView>
    </View>
  );
}

/**
 * The picture sets a row's usual height: 64 plus 8 of padding above and below makes 80, well over
 * the 44 minimum for touch. `flex: 1` on `texts` gives the names the width left beside the
 * picture, so long ones wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 16,
    paddingBottom: 8,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    // A field's own width (its size in characters) must not push it past the row's end.
    minWidth: 0,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 18,
  },
  caption: { fontStyle: 'italic', textAlign: 'center', marginVertical: 12 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    minHeight: 44,
  },
  picture: { width: 64, height: 64, borderRadius: 8, backgroundColor: '#F2F2F7' },
  texts: { flex: 1, marginLeft: 12 },
  category: { fontStyle: 'italic' },
  name: { fontWeight: 'bold' },
  footer: { height: 320 },
});
