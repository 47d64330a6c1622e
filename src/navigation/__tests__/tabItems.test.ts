/*
 * Checks the order of the tab items with and without the store locator, and the label each item
 * gives to assistive technology.
 */
import { tabItemsFor } from '@/navigation/tabItems';

describe('tabItemsFor', () => {
  const bar = (enabled: boolean) =>
    tabItemsFor(enabled).map((item) => (item.kind === 'brandImage' ? 'brand image' : item.title));

  it('without the store locator: the brand image, "Menu", "Loyalty", "Account"', () => {
    expect(bar(false)).toEqual(['brand image', 'Menu', 'Loyalty', 'Account']);
  });

  it('with it, "Stores" stands between "Loyalty" and "Account"', () => {
    expect(bar(true)).toEqual(['brand image', 'Menu', 'Loyalty', 'Stores', 'Account']);
  });

  it('every item has a label for screen readers and keyboards, the title where there is one', () => {
    for (const item of tabItemsFor(true)) {
      // Passing true brings "Stores" into the loop; an item of another kind than "icon" must be
      // labelled "Home".
      expect(item.accessibilityLabel).toBe(item.kind === 'icon' ? item.title : 'Home');
    }
  });
});
