/*
 * Checks `searchProducts` against a small fixed menu by comparing the IDs it returns, in order,
 * for each query. The builders fill in the required fields, so the menu shows only what matters to
 * a case.
 */
import type { PreparedMenuCategory, PreparedMenuProduct } from '@/catalogue/catalogue.types';
import { searchProducts } from '@/ordering/search/searchProducts';

function p(
  ID: number,
  Title: string,
  extra: Partial<PreparedMenuProduct> = {},
): PreparedMenuProduct {
  // `extra` is spread last, so it can override a default as well as add a field.
  return { ID, Title, Price: 4, CategoryIndex: 0, ...extra };
}

function c(title: string, Items: PreparedMenuProduct[]): PreparedMenuCategory {
  return {
    id: 0,
    CategoryName: title,
    title,
    AvailableAddOns: [],
    DisplayCategoryInMobileApp: true,
    Items,
    data: Items,
  };
}

/**
 * Product 3 ended in 2020 and 5 is hidden from the app, so only 1, 2, 4 and 6 can appear. Both
 * contain "tea" in their titles, which makes the "tea" case prove the filter.
 */
const MENU = [
  c('Fruit Tea', [
    p(1, 'Mango Green Tea'),
    p(2, 'Peach Oolong', { MobileAppTitle: 'Peach TEA (Oolong)' }),
    p(3, 'Passion Tea', {
      AvailableDateStart: '2020-01-01T00:00:00Z',
      AvailableDateEnd: '2020-02-01T00:00:00Z',
    }),
  ]),
  c('Mocktail', [
    p(4, 'Lime + Mint'),
    p(5, 'Tealess Soda', { IsAvailableForMobileApp: false }),
    p(6, 'Cola'),
  ]),
];

const ids = (query: string) => searchProducts(MENU, query).map((r) => r.product.ID);

describe('searchProducts', () => {
  // "TEA (" becomes "tea (" and is found only in the app title "Peach TEA (Oolong)". As a regular
  // expression, "(" would throw and ".*" would match everything.
  it.each([
    ['tea', [1, 2]], // either title, any case; ended and hidden products never appear
    ['TEA (', [2]],
    ['+', [4]],
    ['(', [2]],
    ['.*', []],
    [' mint', [4]], // not trimmed
    ['', [1, 2, 4, 6]],
  ])('"%s" → %j', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('names the category of each result', () => {
    expect(searchProducts(MENU, 'cola')[0]?.category.title).toBe('Mocktail');
  });
});
