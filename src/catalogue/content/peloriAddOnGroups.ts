import { NO_ADDON_ITEM_ID, type AddOnGroup } from '@/catalogue/catalogue.types';
import { addOnGroup, addOnItem } from '@/catalogue/content/menuRecords';

/** Group identifiers that product ignore lists refer to. */
export const DRINK_SIZE_GROUP_ID = 700;
export const TEMPERATURE_GROUP_ID = 7000;
/** The backend's "Add Ice Blended or Sparkling" group; ice-blended drinks name it in their lists. */
export const ICE_BLENDED_OR_SPARKLING_GROUP_ID = 7001;

export const SWEETNESS_ITEM_IDS = [25, 26, 27, 28, 29, 30] as const;
export const ICE_BLENDED_ITEM_ID = 8;
/** Every ice and temperature item, "Sparkling" included. */
export const TEMPERATURE_ITEM_IDS = [3, 4, 5, 6, 7, 8, 9, 999] as const;

export function drinkSizeGroup(): AddOnGroup {
  return addOnGroup({
    ID: DRINK_SIZE_GROUP_ID,
    Title: 'Drink Size',
    IsCompulsoryAddonItem: true,
    DefaultAddonItemID: 2,
    AvailableItems: [addOnItem(1, 'Regular Size', 0), addOnItem(2, 'Large Size', 0.5)],
  });
}

/** Which drinks a category's "Temp." group serves: only fruit teas sparkle, mocktails are never hot. */
export type TemperatureVariant = 'fruitTea' | 'tea' | 'mocktail';

export function temperatureGroup(variant: TemperatureVariant): AddOnGroup {
  const items = [
    addOnItem(3, '100 % Ice', 0),
    addOnItem(4, '75 % Ice', 0),
    addOnItem(5, '50 % Ice', 0),
    addOnItem(6, '25 % Ice', 0),
    addOnItem(7, '0 % Ice', 0),
    addOnItem(ICE_BLENDED_ITEM_ID, 'Ice Blended', 0.6),
  ];
  if (variant !== 'mocktail') items.push(addOnItem(9, 'Hot', 0.3));
  if (variant === 'fruitTea') items.push(addOnItem(999, 'Sparkling', 0.4));
  return addOnGroup({
    ID: TEMPERATURE_GROUP_ID,
    Title: 'Temp.',
    IsCompulsoryAddonItem: true,
    DefaultAddonItemID: 3,
    AvailableItems: items,
  });
}

export function sweetnessGroup(): AddOnGroup {
  const titles = [
    '100 % Sweet',
    '75 % Sweet',
    '50 % Sweet',
    '25 % Sweet',
    '0 % Sweet',
    '150 % Sweet',
  ];
  return addOnGroup({
    Title: 'Sweetness',
    IsCompulsoryAddonItem: true,
    DefaultAddonItemID: 25,
    AvailableItems: titles.map((title, i) => addOnItem(SWEETNESS_ITEM_IDS[i]!, title, 0)),
  });
}

export const TAPIOCA_ITEM_ID = 10;

const TOPPINGS: readonly (readonly [number, string])[] = [
  [TAPIOCA_ITEM_ID, 'Tapioca'],
  [11, 'Brown Sugar Tapioca'],
  [12, 'Coconut Jelly'],
  [13, 'Lychee Jelly'],
  [14, 'Grass Jelly'],
  [15, 'Aloe Vera'],
  [16, 'Red Bean'],
  [17, 'Egg Pudding'],
  [18, 'Mango Popping Boba'],
  [19, 'Strawberry Popping Boba'],
  [20, 'Passion Fruit Popping Boba'],
  [21, 'Cheese Foam'],
  [22, 'Oreo Crumble'],
  [23, 'Rainbow Jelly'],
  [245, 'No Topping'],
];

/** Every topping is free on the first picker; "No Topping" (245) is the optional pickers' start. */
export function toppingsGroup(): AddOnGroup {
  return addOnGroup({
    Title: 'Toppings',
    IsCompulsoryAddonItem: true,
    DefaultAddonItemID: TAPIOCA_ITEM_ID,
    AvailableItems: TOPPINGS.map(([id, title]) =>
      addOnItem(id, title, id === 245 ? 0 : 0.6, { FreeOnFirst: 1, category: 'Toppings' }),
    ),
  });
}

const FLAVOUR_SHOTS = [
  'Vanilla',
  'Caramel',
  'Hazelnut',
  'Honey',
  'Rose',
  'Lavender',
  'Mango',
  'Passion Fruit',
  'Peach',
  'Lychee',
  'Strawberry',
  'Coconut',
  'Mint',
  'Lemon',
  'Ginger',
  'Cinnamon',
];
const TEA_BASES = [
  'Green Tea',
  'Black Tea',
  'Jasmine Tea',
  'Oolong Tea',
  'Earl Grey',
  'Roasted Oolong',
  'Rooibos',
  'Matcha',
];

/** Flavour shots ("+ ", 0.10) and tea bases ("# ", free), none chosen until the customer picks. */
export function mixFlavoursGroup(): AddOnGroup {
  return addOnGroup({
    Title: 'Mix Flavours',
    IsCompulsoryAddonItem: false,
    DefaultAddonItemID: NO_ADDON_ITEM_ID,
    OnlyOneItem: false,
    AvailableItems: [
      ...FLAVOUR_SHOTS.map((name, i) => addOnItem(100 + i, `+ ${name}`, 0.1)),
      ...TEA_BASES.map((name, i) => addOnItem(100 + FLAVOUR_SHOTS.length + i, `# ${name}`, 0)),
    ],
  });
}

/** Milk swaps; `price` is what the category charges (fruit teas charge, milk teas don't). */
export function milkGroup(price: number): AddOnGroup {
  return addOnGroup({
    Title: 'Milk',
    IsCompulsoryAddonItem: false,
    DefaultAddonItemID: NO_ADDON_ITEM_ID,
    AvailableItems: [
      addOnItem(60, 'Fresh Milk', price),
      addOnItem(61, 'Soya Milk', price),
      addOnItem(62, 'Oat Milk', price),
    ],
  });
}

/** The four groups every drink has, in picker order. */
export function basicAddOnGroups(variant: TemperatureVariant): AddOnGroup[] {
  return [drinkSizeGroup(), temperatureGroup(variant), sweetnessGroup(), toppingsGroup()];
}

/** The four basic groups followed by flavours and milk. */
export function fullAddOnGroups(variant: TemperatureVariant, milkPrice: number): AddOnGroup[] {
  return [...basicAddOnGroups(variant), mixFlavoursGroup(), milkGroup(milkPrice)];
}
