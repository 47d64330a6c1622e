/*
 * Turns the shown catalogue into a table of sections and then into list rows, and keeps the
 * category bar and the product list in step both ways. A scroll is turned into an offset, the
 * offset into a section, and the section into the selected chip. A chip press selects first and
 * then jumps the list to the section's start. Sections, rows and chip offsets all refer to a
 * category by its position in the same categories array, and the drawn heights must equal the
 * calculated ones. Presses on cards, search and cart are logged and then handed to the navigation
 * helpers.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import type { PreparedMenuCategory, PreparedMenuProduct } from '@/catalogue/catalogue.types';
import { CartButton } from '@/ordering/menu/CartButton';
import {
  buildMenuListRows,
  buildMenuSections,
  firstScreenfulRows,
  MENU_PRODUCT_CARD_HEIGHT,
  MENU_SECTION_HEADER_HEIGHT,
  sectionAtOffset,
  type MenuListRow,
} from '@/ordering/menu/menuSections';
import {
  openCartSummary,
  openProductDetails,
  openSearchProduct,
} from '@/ordering/menu/menuNavigation';
import { ProductCard } from '@/ordering/menu/ProductCard';
import { ScrollHint } from '@/ordering/menu/ScrollHint';
import { useKeptListOffset } from '@/ordering/menu/useKeptListOffset';
import { OrderAgainRow } from '@/ordering/orderAgain/OrderAgainRow';
import { useShownCatalogue } from '@/ordering/menu/useShownCatalogue';
import { productDisplayName } from '@/ordering/productDisplayName';
import { MENU_SCREENS } from '@/routes/routes';
import { topSpacing } from '@/ui/controls/topSpacing';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { Typography, useTheme } from '@/ui/theme';
import { readableTextColor } from '@/ui/theme/readableTextColor';

/**
 * The menu tab: the version, the search bar, the member's recent orders, the category bar that follows the scrolling, the
 * whole catalogue as two-column grids, and the floating cart button.
 */
export function Menu() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { categories, version } = useShownCatalogue();
  const rowGap = theme.spacing('xl');
  // Sections and rows take the same rowGap, because both add up row heights from it; different
  // gaps would put a section's start somewhere other than its header. Which products get a card is
  // also settled when this runs, not while scrolling.
  const sections = useMemo(() => buildMenuSections(categories, rowGap), [categories, rowGap]);
  const rows = useMemo(() => buildMenuListRows(sections, rowGap), [sections, rowGap]);
  const { height: windowHeight } = useWindowDimensions();
  // The choice is held as a name, not a position, so a new catalogue that reorders its categories
  // keeps the same one selected.
  const [chosen, setSelected] = useState(() => categories[0]?.CategoryName ?? '');
  // A newly stored catalogue may no longer hold the chosen category: the first one stands in.
  const selected = categories.some((c) => c.CategoryName === chosen)
    ? chosen
    : (categories[0]?.CategoryName ?? '');
  const listRef = useRef<FlatList<MenuListRow>>(null);
  const barRef = useRef<ScrollView>(null);
  // The x of each chip by category index, written as chips are laid out and read when the bar
  // scrolls. A ref is enough, as no drawing depends on it.
  const chipOffsets = useRef<Record<number, number>>({});

  // Scroll events come every frame: only a change of section redraws the screen.
  const selectedRef = useRef(selected);
  // Reads the current name from a ref so that it needs no dependencies and keeps one identity;
  // reading the state instead would rebuild onScroll at each change of section.
  const follow = useCallback((index: number, name: string) => {
    // The ref changes at once while the state waits for a redraw, so further scroll events in the
    // same section stop here.
    if (selectedRef.current === name) return;
    selectedRef.current = name;
    setSelected(name);
    // Leaves 16 points before the chip: one at x 200 scrolls the bar to 184, while one at x 10
    // would give -6 and is held at 0. A chip not yet laid out counts as 0.
    barRef.current?.scrollTo({
      x: Math.max(0, (chipOffsets.current[index] ?? 0) - 16),
      animated: true,
    });
  }, []);

  // The phone's hook returns one constant object, so shownOffset keeps its identity and onScroll
  // is rebuilt only when the sections change.
  const keptOffset = useKeptListOffset(listRef);
  const { shownOffset } = keptOffset;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = shownOffset(event);
      // Without a usable offset the selection stays as it is.
      if (y === undefined) return;
      // With a gap of 20, a first section of four drinks covers 0 to 790, so y 789 selects it and
      // y 790 the next. Pulling the list past its top gives a negative y, which no section covers,
      // and the selection stays.
      const section = sectionAtOffset(sections, y);
      if (section) follow(section.index, section.name);
    },
    [sections, follow, shownOffset],
  );

  // Selects before jumping. Where the list can reach section.start, the jump's own scroll event
  // finds the name already set and follow does nothing more.
  const selectCategory = (index: number, name: string) => {
    void RNFB_logEvent(RNFBtags.MENU_LANDING_SELECT_CATEGORY, { categoryName: name });
    follow(index, name);
    // Categories without available drinks still have a section, so a chip's index is also its
    // section's index.
    const section = sections[index];
    // A jump rather than a glide: the list is long, and gliding through every section would
    // flick the category bar through each of them on the way.
    if (section) listRef.current?.scrollToOffset({ offset: section.start, animated: false });
  };

  // The category comes from the pressed card's row, not from the selected chip, which may differ
  // when several sections are on screen. The empty dependency list keeps the handler stable for
  // the memoized rows.
  const openProduct = useCallback(
    (product: PreparedMenuProduct, category: PreparedMenuCategory) => {
      void RNFB_logEvent(RNFBtags.MENU_LANDING_SELECT_PRODUCT, {
        productName: productDisplayName(product),
      });
      // The empty array matters: openProductDetails spreads the add-ons, and spreading undefined
      // would throw.
      openProductDetails(product, category.AvailableAddOns ?? []);
    },
    [],
  );

  // The selected category is deliberately no dependency here: adding it would give the list a new
  // renderItem, and so a redraw, at each section change.
  const renderRow = useCallback(
    ({ item }: { item: MenuListRow }) => {
      const category = categories[item.section];
      if (!category) return null;
      return item.kind === 'header' ? (
        <MenuSectionHeader category={category} />
      ) : (
        <MenuCardRow
          category={category}
          products={item.products}
          rowGap={rowGap}
          onOpen={openProduct}
        />
      );
    },
    [categories, rowGap, openProduct],
  );

  const top = { paddingTop: topSpacing(insets.top) };

  // This return has to stay below the hooks. The catalogue can go from empty to filled while the
  // screen is mounted, and React needs the same hooks in the same order on each render.
  if (categories.length === 0) {
    return (
      <View
        style={[
          styles.frame,
          styles.centred,
          top,
          { backgroundColor: theme.palette.appBackground },
        ]}
      >
        <Typography
          variant="h6"
          style={styles.centredText}
          textProps={{ accessibilityRole: 'header' }}
        >
          Menu loading error, please try re-open the app again.
        </Typography>
      </View>
    );
  }

  return (
    <View
      style={[styles.frame, top, { backgroundColor: theme.palette.appBackground }]}
      testID="menu-landing"
    >
      <Typography variant="caption" style={[styles.version, { fontSize: theme.fontScale(11) }]}>
        {`Menu Ver: ${version}`}
      </Typography>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel="Search for your favourite drink"
        onPress={() => {
          void RNFB_logEvent(RNFBtags.MENU_LANDING_CLICK_SEARCH_PRODUCT);
          openSearchProduct();
        }}
        style={[styles.search, { borderColor: theme.palette.quaternaryShapeFill }]}
      >
        <MaterialIcon name="search" size={22} color={theme.palette.secondaryLabel} />
        <Typography style={[styles.searchText, { color: theme.palette.secondaryLabel }]}>
          Search for your favourite drink
        </Typography>
      </Pressable>
      <OrderAgainRow screenName={MENU_SCREENS.LANDING} />
      <View style={[styles.barFrame, { borderColor: theme.palette.quaternaryShapeFill }]}>
        <ScrollView
          ref={barRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.bar}
          accessibilityLabel="Categories"
        >
          {categories.map((category, index) => {
            // Compared with the resolved selection, not the raw state, so the first chip lights up
            // when the chosen category has gone. The key adds the index so that equal names would
            // still get distinct keys.
            const isSelected = category.CategoryName === selected;
            return (
              <Pressable
                key={`${index}-${category.CategoryName}`}
                accessibilityRole="button"
                accessibilityLabel={category.CategoryName}
                accessibilityState={{ selected: isSelected }}
                onPress={() => selectCategory(index, category.CategoryName)}
                testID={isSelected ? 'menu-category-selected' : undefined}
                onLayout={(e: LayoutChangeEvent) => {
                  // The x is measured within the scrolled content, so it can be used directly as a
                  // scroll target. A later layout, for example after a text size change,
                  // overwrites it.
                  chipOffsets.current[index] = e.nativeEvent.layout.x;
                }}
                style={styles.chip}
              >
                <Typography
                  style={
                    isSelected
                      ? [
                          styles.chipSelected,
                          {
                            color: readableTextColor(theme.palette.highlight),
                            fontSize: theme.fontScale(15),
                          },
                        ]
                      : [{ color: theme.palette.label, fontSize: theme.fontScale(15) }]
                  }
                >
                  {category.CategoryName}
                </Typography>
                {/* Every chip keeps the underline's room, so all names share one baseline. */}
                <View
                  style={[
                    styles.underline,
                    { backgroundColor: isSelected ? theme.palette.highlight : 'transparent' },
                  ]}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollHint background={theme.palette.appBackground} color={theme.palette.label} />
      </View>
      <FlatList
        ref={listRef}
        testID="menu-product-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        // The landing draws the rows of its first screenful only (a header and two rows on a
        // phone), the rest near the screen follow, so it costs the same for any menu; the offsets
        // come from the section formula, so any section can be scrolled to at once.
        initialNumToRender={firstScreenfulRows(rows, windowHeight)}
        maxToRenderPerBatch={4}
        windowSize={5}
        onScroll={onScroll}
        onLayout={keptOffset.onLayout}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
      />
      <View style={[styles.cartButton, { bottom: 16 }]}>
        <CartButton
          badgeColor={theme.palette.tint}
          onPress={() => {
            void RNFB_logEvent(RNFBtags.MENU_LANDING_CLICK_CART_SUMMARY);
            openCartSummary();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Defined outside the component, like rowLayout, so the list receives the same functions on each
 * render.
 */
const rowKey = (row: MenuListRow) => row.key;

/**
 * Lets the list place rows without measuring them, so these numbers must match what is drawn. With
 * three drinks and a gap of 20, index 2 gives offset 420 and length 370. An index without a row
 * gets zeros.
 */
const rowLayout = (rows: ArrayLike<MenuListRow> | null | undefined, index: number) => {
  const row = rows?.[index];
  return { length: row?.length ?? 0, offset: row?.offset ?? 0, index };
};

/** A section's bold header, at the fixed height the section table uses. */
const MenuSectionHeader = memo(function MenuSectionHeader({
  category,
}: {
  category: PreparedMenuCategory;
}) {
  // Only a null or undefined title falls back to CategoryName. The chips and the selection use
  // CategoryName throughout, so a heading may read differently from its chip.
  return (
    <View testID={`menu-section-${category.id}`} style={styles.sectionHeader}>
      <Typography variant="h5" textProps={{ accessibilityRole: 'header' }}>
        {category.title ?? category.CategoryName}
      </Typography>
    </View>
  );
});

/**
 * The memo compares these by identity. The products array is cut when the rows are built, so it
 * stays the same object until the catalogue or the gap changes.
 */
type CardRowProps = {
  category: PreparedMenuCategory;
  products: readonly PreparedMenuProduct[];
  rowGap: number;
  onOpen: (product: PreparedMenuProduct, category: PreparedMenuCategory) => void;
};

/**
 * One row of two cards of a category, at the fixed height the section table uses. Memoized with
 * a stable card handler, so following the scroll redraws the category bar only.
 */
const MenuCardRow = memo(function MenuCardRow({
  category,
  products,
  rowGap,
  onOpen,
}: CardRowProps) {
  // Adds the row's category to the product a card reports, so one handler serves both cards.
  const open = useCallback(
    (product: PreparedMenuProduct) => onOpen(product, category),
    [onOpen, category],
  );
  // The height includes the bottom padding: with a gap of 20 the row is 370 tall and leaves 350
  // for the cards. A lone last card gets an empty box beside it to hold the second column.
  return (
    <View
      style={[styles.row, { height: MENU_PRODUCT_CARD_HEIGHT + rowGap, paddingBottom: rowGap }]}
    >
      {products.map((product) => (
        <ProductCard key={product.ID} product={product} onPress={open} />
      ))}
      {products.length === 1 ? <View style={styles.emptyCard} /> : null}
    </View>
  );
});

/**
 * The list content has no top padding because row offsets count from 0; adding some would shift
 * the rows from their calculated places. Its bottom padding lets the last row scroll clear of the
 * floating cart button. In the bar, the right padding of 40 plus a chip's own 10 equals the scroll
 * hint's width, 4 × 6 + 26 = 50, so the last name can clear it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centredText: { textAlign: 'center' },
  version: { textAlign: 'center' },
  search: {
    marginHorizontal: 16,
    marginTop: 8,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchText: { marginLeft: 8 },
  // The bar's lower edge: the list's names pass under a line, not under nothing.
  barFrame: { borderBottomWidth: 1 },
  bar: { paddingHorizontal: 10, paddingTop: 6, paddingRight: 40 },
  chip: { minHeight: 44, paddingHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
  chipSelected: { fontWeight: 'bold' },
  underline: { height: 3, width: 24, borderRadius: 2, marginTop: 3 },
  listContent: { paddingHorizontal: 10, paddingBottom: 120 },
  sectionHeader: {
    height: MENU_SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  row: { flexDirection: 'row' },
  emptyCard: { flex: 1, marginHorizontal: 6 },
  cartButton: { position: 'absolute', right: 16 },
});
