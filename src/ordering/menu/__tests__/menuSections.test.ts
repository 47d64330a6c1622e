/*
 * Checks the menu's layout arithmetic and its choice of catalogue as plain functions, without
 * rendering. Small made-up categories go through buildMenuSections, and the rows and first-screen
 * counts are then derived from its result, as on the screen. The expected numbers follow from a
 * header of 50 and a card row of 350 plus the gap, so changing any of these means recalculating
 * the tables.
 */
import type { PreparedMenuCategory, PreparedMenuProduct } from '@/catalogue/catalogue.types';
import {
  buildMenuListRows,
  buildMenuSections,
  firstScreenfulRows,
  sectionAtOffset,
} from '@/ordering/menu/menuSections';
import { shownCatalogue } from '@/ordering/menu/shownCatalogue';

/**
 * IDs start at 0 on each call, so products of different categories share IDs. The extra fields are
 * spread last and override the defaults.
 */
function products(n: number, extra: Partial<PreparedMenuProduct> = {}): PreparedMenuProduct[] {
  return Array.from({ length: n }, (_, i) => ({
    ID: i,
    Title: `P${i}`,
    Price: 4,
    CategoryIndex: 0,
    ...extra,
  }));
}

function category(CategoryName: string, data: PreparedMenuProduct[]) {
  return { CategoryName, data };
}

/**
 * Makes a card row 370 tall, and a section with two such rows 50 + 2 × 370 = 790.
 */
const GAP = 20;

describe('buildMenuSections', () => {
  it('stacks sections of 50 + (350 + gap) per row of two available cards', () => {
    const sections = buildMenuSections(
      [
        category('Three', products(3)),
        category('Four', products(4)),
        category('None left', products(2, { IsAvailableForMobileApp: false })),
        category('Empty', []),
        category(
          'Ended',
          products(1, {
            AvailableDateStart: '2020-01-01T00:00:00Z',
            AvailableDateEnd: '2021-01-01T00:00:00Z',
          }),
        ),
      ],
      GAP,
    );
    // Three cards need two rows just as four do, so both sections are 790 tall. The last three
    // categories have no available card and keep only their header, hence steps of 50.
    expect(sections.map((s) => [s.name, s.start, s.end])).toEqual([
      ['Three', 0, 790],
      ['Four', 790, 1580],
      ['None left', 1580, 1630],
      ['Empty', 1630, 1680],
      ['Ended', 1680, 1730],
    ]);
    expect(sections.map((s) => s.products.length)).toEqual([3, 4, 0, 0, 0]);
  });

  it('follows the scroll offset, the later section winning at a boundary', () => {
    const sections = buildMenuSections(
      [category('A', products(2)), category('B', products(2))],
      GAP,
    );
    expect.assertions(5);
    expect(sectionAtOffset(sections, 0)?.name).toBe('A');
    expect(sectionAtOffset(sections, 419)?.name).toBe('A');
    // A covers 0 to 420 and B 420 to 840, so 420 lies in both and the search keeps the last match.
    // The end is inclusive too: 840 still belongs to B, and 841 to nothing.
    expect(sectionAtOffset(sections, 420)?.name).toBe('B');
    expect(sectionAtOffset(sections, 840)?.name).toBe('B');
    expect(sectionAtOffset(sections, 841)).toBeUndefined();
  });
});

describe('buildMenuListRows', () => {
  it('lays the rows edge to edge at the section offsets, so a section tap lands on its header', () => {
    const sections = buildMenuSections(
      [category('Three', products(3)), category('Empty', []), category('Four', products(4))],
      GAP,
    );
    const rows = buildMenuListRows(sections, GAP);
    // Each offset is the previous offset plus the previous length: 0 + 50 = 50, 50 + 370 = 420,
    // 420 + 370 = 790. The third drink has a row to itself, and the empty category adds just a
    // header.
    expect(rows.map((r) => [r.kind, r.section, r.products.length, r.offset, r.length])).toEqual([
      ['header', 0, 0, 0, 50],
      ['cards', 0, 2, 50, 370],
      ['cards', 0, 1, 420, 370],
      ['header', 1, 0, 790, 50],
      ['header', 2, 0, 840, 50],
      ['cards', 2, 2, 890, 370],
      ['cards', 2, 2, 1260, 370],
    ]);
    for (const section of sections) {
      const header = rows.find((r) => r.kind === 'header' && r.section === section.index);
      expect(header?.offset).toBe(section.start);
    }
    // The final row ends at 1260 + 370 = 1630, which is also 790 + 50 + 790, the three section
    // heights together.
    const last = rows.at(-1)!;
    expect(last.offset + last.length).toBe(sections.at(-1)!.end);
    // The first and third categories both hold products 0 and 1, so the keys stay unique only
    // because they include the section index.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});

describe('firstScreenfulRows', () => {
  // Rows at 0, 50, 420, 790 (a header), 840 (a header), 890 and 1260; 180 of the window is not list.
  const rows = buildMenuListRows(
    buildMenuSections(
      [category('Three', products(3)), category('Empty', []), category('Four', products(4))],
      GAP,
    ),
    GAP,
  );

  // The view's bottom is the height less 180. At 844 it is 664, and the rows at 0, 50 and 420
  // start above it. At 1080 it is 900, which takes in the row at 890 as a sixth. At 100 it is -80,
  // no row starts above it, and the minimum of 1 applies.
  it.each([
    ['a phone: a header and two rows', 844, 3],
    ['a window whose view ends on a row top: that row is not drawn', 180 + 790, 3],
    ['a desktop window: the short sections below count too', 1080, 6],
    ['a window taller than the whole list', 3000, 7],
    ['a window with no room for the list still draws one row', 100, 1],
  ])('%s', (_, height, count) => {
    expect(firstScreenfulRows(rows, height)).toBe(count);
  });

  // No row is found below the view, so the count would be the list's length, 0, before the minimum
  // raises it to 1.
  it('draws one row of an empty list', () => {
    expect(firstScreenfulRows([], 844)).toBe(1);
  });
});

describe('shownCatalogue', () => {
  const fallback = {
    products: [{ CategoryName: 'Fruit Tea' } as PreparedMenuCategory],
    count: 90,
    releaseDate: '2023-05-09',
  };
  const stored = [{ CategoryName: 'Milk Tea' } as PreparedMenuCategory];

  // Each field falls back by its own rule. An empty stored list is kept, yet a missing or zero
  // count becomes 90, and a missing or empty release date becomes the fallback's date with an
  // asterisk.
  it.each([
    ['never stored', {}, ['Fruit Tea'], 90, '2023-05-09*'],
    [
      'stored null',
      { productMenu: null as never, productMenuCount: 0 },
      ['Fruit Tea'],
      90,
      '2023-05-09*',
    ],
    ['stored empty', { productMenu: [], productMenuReleaseDate: '' }, [], 90, '2023-05-09*'],
    [
      'stored',
      { productMenu: stored, productMenuCount: 12, productMenuReleaseDate: '2023-09-20' },
      ['Milk Tea'],
      12,
      '2023-09-20',
    ],
  ])('%s', (_case, config, names, count, version) => {
    const shown = shownCatalogue(config, fallback);
    expect(shown.categories.map((c) => c.CategoryName)).toEqual(names);
    expect(shown.count).toBe(count);
    expect(shown.version).toBe(version);
  });
});
