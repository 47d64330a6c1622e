/*
 * Builds a complete fallback menu in memory when the module loads, from tables of drink names and
 * prices. Each table becomes product records through `drinks`, gets the older picture field, and
 * is wrapped in a category with freshly built add-on groups; a last pass then numbers the
 * categories and adds the fields the screens read. Position matters throughout, since it yields
 * product identifiers, sort keys and category indexes. The product count is a literal, so adding
 * or removing a drink means changing it by hand.
 */
import type { MenuCategory, PreparedMenuCategory } from '@/catalogue/catalogue.types';
import { drinks, type DrinkRow } from '@/catalogue/content/drinkRows';
import { menuCategory } from '@/catalogue/content/menuRecords';
import { basicAddOnGroups, fullAddOnGroups } from '@/catalogue/content/peloriAddOnGroups';

/** Gives the categories of an already ordered menu their positions, as a prepared menu has them. */
function inPreparedForm(categories: readonly MenuCategory[]): PreparedMenuCategory[] {
  // The array position serves as the category's `id` and as the `CategoryIndex` of its products,
  // counted from 0. Nothing is sorted or filtered here, so the order of the input is final:
  // "Coffee Series", seventh in the list, gets 6, whatever its product identifiers start with.
  return categories.map((category, id) => {
    // Copies each product before adding the index, which leaves the received records untouched.
    // The copy is shallow: nested values such as the ignore lists remain the same arrays that
    // other drinks of that kind hold, so they must not be changed in place.
    const items = category.Items.map((item) => ({ ...item, CategoryIndex: id }));
    // `data` is a second array over the same product objects as `Items`. Reordering one list
    // leaves the other alone, but editing a product through either shows in both.
    return { ...category, id, title: category.CategoryName, Items: items, data: [...items] };
  });
}

/** The older menu kept its pictures in `Image` as well. */
function olderDrinks(firstId: number, rows: readonly DrinkRow[]) {
  // `Image` must follow the spread, because `menuProduct` has already set it to null and the later
  // key wins.
  return drinks(firstId, rows).map((item) => ({ ...item, Image: item.MobileAppImageURL }));
}

/**
 * Makes rows without traits for drinks that share a price; a drink with a trait needs its own row
 * or a `map` that adds one, as the mocktails do.
 */
const rows = (names: readonly string[], price: number): DrinkRow[] =>
  names.map((name) => [name, price]);

/**
 * Spread batches are flattened before `drinks` numbers them, so identifiers run on across price
 * groups: "Strawberry Green Tea" opens the second batch of fruit teas as the fifth row and gets
 * 101000005 with `OrderIndex` 5. Inserting a row shifts the identifier of every later drink in
 * that category. Identifiers hold only within their own menu: 101000007 is "Blueberry Jasmine Tea"
 * here but "Lemon Black Tea" in the Pelori menu.
 */
const OLDER_CATEGORIES: MenuCategory[] = [
  menuCategory(
    'Fruit Tea',
    fullAddOnGroups('fruitTea', 0.2),
    olderDrinks(101000001, [
      ...rows(
        ['Passion Fruit Green Tea', 'Mango Jasmine Tea', 'Lychee Oolong Tea', 'Peach Oolong Tea'],
        4.49,
      ),
      ...rows(['Strawberry Green Tea', 'Grapefruit Green Tea', 'Blueberry Jasmine Tea'], 4.69),
      ...rows(['Lemon Black Tea', 'Lime Jasmine Tea', 'Apple Green Tea'], 3.99),
      ...rows(
        ['Kiwi Green Tea', 'Pineapple Black Tea', 'Honeydew Green Tea', 'Orange Oolong Tea'],
        4.49,
      ),
      ...rows(['Mixed Berry Tea', 'Coconut Pineapple Tea', 'Lychee Sparkling Tea'], 4.99),
      ...rows(['Mango Passion Ice Blended', 'Strawberry Ice Blended'], 5.29),
      ['Honey Lemon Tea', 3.49, { kind: 'unsweetened' }],
      ['Pomegranate Black Tea', 4.69],
    ]),
  ),
  menuCategory(
    'Milk Tea',
    fullAddOnGroups('tea', 0),
    olderDrinks(102000001, [
      ['Classic Milk Tea', 3.49],
      ...rows(['Jasmine Milk Tea', 'Oolong Milk Tea'], 3.69),
      ['Earl Grey Milk Tea', 3.99],
      ['Brown Sugar Milk Tea', 4.49, { kind: 'unsweetened' }],
      ...rows(
        [
          'Taro Milk Tea',
          'Thai Milk Tea',
          'Hokkaido Milk Tea',
          'Okinawa Milk Tea',
          'Coconut Milk Tea',
          'Honeydew Milk Tea',
          'Strawberry Milk Tea',
          'Mango Milk Tea',
          'Chocolate Milk Tea',
          'Caramel Milk Tea',
          'Hazelnut Milk Tea',
          'Almond Milk Tea',
        ],
        4.29,
      ),
      ...rows(['Matcha Milk Tea', 'Rose Milk Tea', 'Coffee Milk Tea'], 4.49),
      ['Taro Ice Blended', 5.29, { kind: 'iceBlended' }],
      ['Matcha Ice Blended', 5.49, { kind: 'iceBlended' }],
    ]),
  ),
  menuCategory(
    'Fresh Tea',
    basicAddOnGroups('tea'),
    olderDrinks(
      103000001,
      rows(
        [
          'Jasmine Green Tea',
          'Roasted Oolong Tea',
          'Earl Grey Black Tea',
          'Sencha Green Tea',
          'Assam Black Tea',
          'Peach Oolong Fresh Tea',
        ],
        3.49,
      ),
    ),
  ),
  menuCategory(
    'Mocktail',
    basicAddOnGroups('mocktail'),
    olderDrinks(104000001, [
      ...rows(
        ['Blue Lagoon Mocktail', 'Virgin Mojito', 'Passion Fruit Fizz', 'Cherry Cola Fizz'],
        4.99,
      ).map(([title, price]): DrinkRow => [title, price, { kind: 'sparkling' }]),
      ...rows(['Strawberry Daiquiri Mocktail', 'Pina Colada Mocktail'], 5.29).map(
        ([title, price]): DrinkRow => [title, price, { kind: 'iceBlended' }],
      ),
      ...rows(['Lychee Rose Cooler', 'Peach Sunrise', 'Mango Tango'], 4.99),
      ['Berry Punch', 5.49],
    ]),
  ),
  menuCategory(
    'Yakult Series',
    fullAddOnGroups('tea', 0.2),
    olderDrinks(105000001, [
      ['Original Yakult Green Tea', 4.49],
      ...rows(
        [
          'Mango Yakult Green Tea',
          'Passion Fruit Yakult Tea',
          'Lychee Yakult Tea',
          'Strawberry Yakult Tea',
          'Peach Yakult Tea',
          'Grape Yakult Tea',
          'Lemon Yakult Tea',
        ],
        4.69,
      ),
    ]),
  ),
  menuCategory(
    'Cheese Foam Series',
    fullAddOnGroups('tea', 0),
    olderDrinks(106000001, [
      ...rows(['Cheese Foam Jasmine Tea', 'Cheese Foam Oolong Tea'], 4.79),
      ...rows(
        ['Cheese Foam Strawberry Tea', 'Cheese Foam Mango Tea', 'Cheese Foam Peach Tea'],
        4.99,
      ),
    ]),
  ),
  menuCategory(
    'Coffee Series',
    basicAddOnGroups('tea'),
    olderDrinks(
      110000001,
      rows(
        [
          'Americano',
          'Caffe Latte',
          'Cappuccino',
          'Flat White',
          'Vanilla Latte',
          'Caramel Macchiato',
        ],
        3.99,
      ),
    ),
  ),
  menuCategory(
    'Savoury Tea',
    basicAddOnGroups('tea'),
    olderDrinks(107000001, [
      ...rows(
        ['Sea Salt Cream Oolong', 'Salted Cheese Black Tea', 'Salted Cheese Jasmine Tea'],
        4.49,
      ),
      ...rows(['Sea Salt Lemon Green Tea', 'Sea Salt Grapefruit Tea'], 4.29),
      ['Salted Caramel Milk Tea', 4.69],
    ]),
  ),
  menuCategory(
    'Winter Warmers',
    basicAddOnGroups('tea'),
    olderDrinks(
      109000001,
      rows(
        [
          'Hot Ginger Milk Tea',
          'Hot Cinnamon Black Tea',
          'Hot Honey Citron Tea',
          'Hot Chocolate Milk Tea',
          'Hot Red Bean Milk Tea',
          'Hot Osmanthus Oolong',
        ],
        4.29,
      ),
    ),
  ),
];

/**
 * The older catalogue, already in prepared form: the menu screens fall back to it only when the
 * configuration holds no catalogue at all.
 */
export const MENU_PRODUCTS: PreparedMenuCategory[] = inPreparedForm(OLDER_CATEGORIES);

/** The number of products of `MENU_PRODUCTS`. */
export const MENU_PRODUCTS_COUNT = 90;

/** The version of `MENU_PRODUCTS`, shown with a "*" while the configuration holds none. */
export const MENU_RELEASE_DATE = '2023-05-09';
