import { checkProductItemAvailability } from '@/catalogue/checkProductItemAvailability';
import type { PreparedMenuCategory, PreparedMenuProduct } from '@/catalogue/catalogue.types';

/** Fixed layout of the menu list, so section offsets are known before anything is measured. */
export const MENU_SECTION_HEADER_HEIGHT = 50;
export const MENU_PRODUCT_CARD_HEIGHT = 350;
/**
 * The least height of the window the list cannot have: the version line, the search bar and the
 * category bar above it (135 at the default text size, more with larger text or a status bar) and
 * the tab bar below (49, more above a home indicator).
 */
export const MENU_LIST_CHROME_HEIGHT = 180;

export type MenuSection = {
  index: number;
  name: string;
  height: number;
  /** First vertical scroll offset the section covers. */
  start: number;
  /** Last vertical scroll offset the section covers (inclusive, equal to the next start). */
  end: number;
  /** The cards the section shows, decided once here so scrolling never reads dates again. */
  products: PreparedMenuProduct[];
};

/** The products of a category that the landing shows, in stored order. */
export function availableProducts(
  category: Pick<PreparedMenuCategory, 'data'>,
): PreparedMenuProduct[] {
  const products: readonly PreparedMenuProduct[] = category.data ?? [];
  return products.filter((product) => checkProductItemAvailability(product));
}

/**
 * One entry per category with its available products and the height its header and two-column
 * grid take: 50 + (350 + the row gap) per row of two cards. The landing lays rows out at exactly
 * these heights.
 */
export function buildMenuSections(
  categories: readonly Pick<PreparedMenuCategory, 'CategoryName' | 'data'>[],
  rowGap: number,
): MenuSection[] {
  let start = 0;
  return categories.map((category, index) => {
    const products = availableProducts(category);
    const rows = Math.ceil(products.length / 2);
    const height = MENU_SECTION_HEADER_HEIGHT + (MENU_PRODUCT_CARD_HEIGHT + rowGap) * rows;
    const section = {
      index,
      name: category.CategoryName,
      height,
      start,
      end: start + height,
      products,
    };
    start += height;
    return section;
  });
}

/**
 * The section the category bar follows at scroll offset y. Bounds are inclusive, so at an exact
 * boundary the later section wins; undefined past the end.
 */
export function sectionAtOffset(
  sections: readonly MenuSection[],
  y: number,
): MenuSection | undefined {
  let found: MenuSection | undefined;
  for (const section of sections) {
    if (section.start <= y && y <= section.end) found = section;
  }
  return found;
}

/** One row of the windowed product list: a section header or a row of up to two cards. */
export type MenuListRow = {
  key: string;
  kind: 'header' | 'cards';
  /** Position of the row's category in the catalogue shown. */
  section: number;
  products: PreparedMenuProduct[];
  /** Vertical offset of the row's top and its height, from the same formula as the sections. */
  offset: number;
  length: number;
};

/**
 * The rows of the product list, each at the offset the section table gives it, so the list can
 * draw only what is near the screen and still scroll straight to any section.
 */
export function buildMenuListRows(sections: readonly MenuSection[], rowGap: number): MenuListRow[] {
  const rows: MenuListRow[] = [];
  for (const section of sections) {
    rows.push({
      key: `h${section.index}`,
      kind: 'header',
      section: section.index,
      products: [],
      offset: section.start,
      length: MENU_SECTION_HEADER_HEIGHT,
    });
    let offset = section.start + MENU_SECTION_HEADER_HEIGHT;
    for (let i = 0; i < section.products.length; i += 2) {
      const products = section.products.slice(i, i + 2);
      rows.push({
        key: `r${section.index}-${products.map((p) => p.ID).join('-')}`,
        kind: 'cards',
        section: section.index,
        products,
        offset,
        length: MENU_PRODUCT_CARD_HEIGHT + rowGap,
      });
      offset += MENU_PRODUCT_CARD_HEIGHT + rowGap;
    }
  }
  return rows;
}

/**
 * How many rows reach into the list's view on a window `windowHeight` tall: the rows drawn with
 * the landing, so that a customer sees it whole at once and nothing below the fold is drawn
 * first. Rows are counted from their offsets, so short sections with their headers count too.
 */
export function firstScreenfulRows(rows: readonly MenuListRow[], windowHeight: number): number {
  const bottom = windowHeight - MENU_LIST_CHROME_HEIGHT;
  const below = rows.findIndex((row) => row.offset >= bottom);
  return Math.max(1, below < 0 ? rows.length : below);
}
