/*
 * Tests the add-on rules as plain functions, without rendering. `buildAddonPickers` turns a
 * product, its groups and any saved entries into pickers, required titles and defaults. A picked
 * choice then goes through `applyAddonChoice` into the list of entries, and `optionsAmount` sums
 * their prices. Slots tie these steps together: a slot names the picker an entry belongs to, so
 * most expectations check slot numbers along with prices.
 */
import type { AddOnGroup, AddOnItem, MenuProduct } from '@/catalogue/catalogue.types';
import {
  applyAddonChoice,
  buildAddonPickers,
  optionsAmount,
  toppingPickerIndex,
  toppingSlot,
  type AddonChoice,
} from '@/ordering/productDetails/addonPickers';

/**
 * `FreeOnFirst` is 0 unless given, so an item keeps its full price unless a test marks it with 1.
 */
function item(ID: number, Title: string, Price: number, FreeOnFirst = 0): AddOnItem {
  return { ID, Title, Price, FreeOnFirst };
}

/**
 * Groups are compulsory by default, and a default item of -999 means the group has none. `extra`
 * is spread last, so it can override any of these or add an `ID`; without an `ID` the choices
 * carry `groupId` 0.
 */
function group(
  Title: string,
  DefaultAddonItemID: number,
  AvailableItems: AddOnItem[],
  extra: Partial<AddOnGroup> = {},
): AddOnGroup {
  return {
    Title,
    IsCompulsoryAddonItem: true,
    DefaultAddonItemID,
    OnlyOneItem: true,
    AvailableItems,
    ...extra,
  };
}

// A small category shaped like the built-in tea menu.
const GROUPS: AddOnGroup[] = [
  group('Drink Size', 2, [item(1, 'Regular Size', 0), item(2, 'Large Size', 0.5)], { ID: 700 }),
  group('Temp.', 3, [item(3, '100 % Ice', 0), item(8, 'Ice Blended', 0.6)], { ID: 7000 }),
  group('Toppings', 10, [
    item(10, 'Tapioca', 0.6, 1),
    item(11, 'Aloe', 0.6, 1),
    item(245, 'No Topping', 0, 1),
  ]),
  group('Mix Flavours', -999, [item(50, '+ Mango', 0.1)], { IsCompulsoryAddonItem: false }),
  group('Milk', -999, [item(60, 'Oat Milk', 0.2)], { IsCompulsoryAddonItem: false }),
  group('Add Ice Blended or Sparkling', 70, [item(70, 'Sparkle', 0)]),
];

const TEA: MenuProduct = { ID: 41, Title: 'Mango Green Tea', Price: 4.49 };

/**
 * The empty entry list stands for a new line, so start values come from the groups and not from
 * saved choices.
 */
function plan(product: Partial<MenuProduct> = {}, groups = GROUPS) {
  return buildAddonPickers({ ...TEA, ...product }, groups, []);
}

/**
 * Gives undefined when the product has no such picker, hence the optional chaining in the tests.
 */
function picker(title: string, product: Partial<MenuProduct> = {}) {
  return plan(product).pickers.find((p) => p.title === title);
}

describe('buildAddonPickers', () => {
  it('gives each group its pickers, three for toppings, and hides the ice-blended group', () => {
    const { pickers, requiredTitles, defaults } = plan();
    // A slot is the group's position in the list. Toppings sit at position 2, so their extra
    // pickers get 2999991 and 2999992, start on "No Topping" (245) and are optional even though
    // the group is compulsory.
    expect(pickers.map((p) => [p.title, p.slot, p.compulsory, p.hidden, p.startValue])).toEqual([
      ['Drink Size', 0, true, false, '2'],
      ['Temp.', 1, true, false, '3'],
      ['First Toppings (Free)', 2, true, false, '10'],
      ['Second Toppings', 2999991, false, false, '245'],
      ['Third Toppings', 2999992, false, false, '245'],
      ['Mix Flavours', 3, false, false, '-999'],
      ['Milk', 4, false, false, '-999'],
      ['Add Ice Blended or Sparkling', 5, true, true, '70'],
    ]);
    // Requirements are keyed by group title, so three topping pickers still make one requirement,
    // "Toppings".
    expect(requiredTitles).toEqual({
      'Drink Size': 'Drink Size',
      'Temp.': 'Temp.',
      Toppings: 'Toppings',
      'Add Ice Blended or Sparkling': 'Add Ice Blended or Sparkling',
    });
    // Only compulsory groups start a new line with their default, the hidden one included.
    expect(defaults.map((d) => [d.label, d.price, d.slot])).toEqual([
      ['Large Size (£ 0.50)', 0.5, 0],
      ['100 % Ice (£ 0.00)', 0, 1],
      ['Tapioca (£ 0.00)', 0, 2],
      ['Sparkle (£ 0.00)', 0, 5],
    ]);
  });

  it('makes only the first topping picker free, the others keep full prices', () => {
    // Tapioca costs 0.60 and is marked `FreeOnFirst`, so it shows as 0 in the first picker and
    // 0.60 in the second.
    const first = picker('First Toppings (Free)');
    const second = picker('Second Toppings');
    expect(first?.choices.map((c) => [c.label, c.hint, c.price])[0]).toEqual([
      'Tapioca (£ 0.00)',
      '£ 0.00',
      0,
    ]);
    expect(second?.choices[0]).toMatchObject({
      label: 'Tapioca (£ 0.60)',
      price: 0.6,
      slot: 2999991,
    });
  });

  it('puts an empty choice first in groups without a default', () => {
    expect(picker('Mix Flavours')?.choices[0]).toEqual({
      slot: 3,
      groupId: 0,
      groupTitle: 'Mix Flavours',
      label: '',
      value: '-999',
      hint: '£ 0.00',
      price: 0,
    });
    // A group with a default gets no empty choice, so the user cannot clear it.
    expect(picker('Drink Size')?.choices.map((c) => c.value)).toEqual(['1', '2']);
  });

  it.each([
    ['a group id in AddonIgnoreCategoryID', { AddonIgnoreCategoryID: [7000] }, 'Temp.'],
    ['every item of a group in AddonIgnoreItemID', { AddonIgnoreItemID: [3, 8] }, 'Temp.'],
    ['"Milk" for a Yakult drink in any letter case', { Title: 'Green tea yakult' }, 'Milk'],
  ])('drops the picker and its requirement for %s', (_case, product, title) => {
    const result = plan(product);
    expect(result.pickers.map((p) => p.title)).not.toContain(title);
    // The requirement has to go along with the picker; otherwise the order would ask for a group
    // that the user has no way to choose.
    expect(result.requiredTitles).not.toHaveProperty(title);
    expect(result.defaults.map((d) => d.groupTitle)).not.toContain(title);
  });

  it('starts an ignored default on the first remaining item but gives it no default entry', () => {
    // Item 2 is the default size. With it ignored nothing is preselected for the line, yet the
    // group stays required.
    const result = plan({ AddonIgnoreItemID: [2] });
    const size = result.pickers.find((p) => p.title === 'Drink Size');
    expect(size?.choices.map((c) => c.value)).toEqual(['1']);
    expect(size?.startValue).toBe('2'); // not among the choices: the picker shows its first one
    expect(result.defaults.map((d) => d.groupTitle)).not.toContain('Drink Size');
    expect(result.requiredTitles).toHaveProperty('Drink Size');
  });

  it('a compulsory group with no default starts empty and gives no default', () => {
    // The empty choice comes first and is the start value, so the line begins without an entry for
    // this required group.
    const shot = group('Coffee Shot', -999, [item(300, 'Extra Shot', 0.5, 1)]);
    const result = plan({}, [shot]);
    expect(result.pickers[0]).toMatchObject({ compulsory: true, startValue: '-999' });
    expect(result.pickers[0]?.choices.map((c) => c.value)).toEqual(['-999', '300']);
    expect(result.defaults).toEqual([]);
  });

  it('starts each picker of an edited line on its own entry, matched by title and slot', () => {
    const entries = [
      {
        addOnIndex: 0,
        addOnId: 700,
        title: 'Drink Size',
        selectedItemId: 1,
        selectedItemTitle: '',
        price: 0,
      },
      {
        addOnIndex: 2999991,
        addOnId: 0,
        title: 'Toppings',
        selectedItemId: 11,
        selectedItemTitle: '',
        price: 0.6,
      },
      {
        addOnIndex: 3,
        addOnId: 0,
        title: 'Milk',
        selectedItemId: 60,
        selectedItemTitle: '',
        price: 0.2,
      },
    ];
    // There is no entry for slot 2 or 2999992, so the first and third topping pickers fall back to
    // 10 and 245. "Milk" sits at position 4, so an entry at slot 3 fails the slot half of the
    // match.
    const { pickers } = buildAddonPickers(TEA, GROUPS, entries);
    const start = Object.fromEntries(pickers.map((p) => [p.title, p.startValue]));
    expect(start).toMatchObject({
      'Drink Size': '1',
      'First Toppings (Free)': '10',
      'Second Toppings': '11',
      'Third Toppings': '245',
      Milk: '-999', // slot 3 belongs to "Mix Flavours", so the entry is not the milk picker's
    });
  });
});

describe('toppingSlot', () => {
  // The first picker uses the bare position. Later ones use position × 1000000 + 999990 + k, so
  // position 12 with picker 2 gives 12000000 + 999992 = 12999992.
  it.each([
    [3, 0, 3],
    [3, 1, 3999991],
    [3, 2, 3999992],
    [0, 1, 999991],
    [12, 2, 12999992],
  ])('position %i, picker %i → %i, and back to the picker', (position, k, slot) => {
    expect(toppingSlot(position, k)).toBe(slot);
    // The picker index must be recoverable from the slot alone: 3 gives 0 and 3999992 gives 2.
    expect(toppingPickerIndex(slot)).toBe(k);
  });
});

describe('applyAddonChoice', () => {
  const choice = (
    slot: number,
    value: string,
    price: number,
    label = `item ${value}`,
  ): AddonChoice => ({
    slot,
    groupId: 0,
    groupTitle: 'Mix Flavours',
    label,
    value,
    hint: '',
    price,
  });

  it('appends, replaces in place, and the empty choice removes the slot entry', () => {
    // Each call's result is fed into the next, since the function returns the updated list.
    let list = applyAddonChoice([], choice(0, '2', 0.5));
    list = applyAddonChoice(list, choice(3, '50', 0.1));
    list = applyAddonChoice(list, choice(1, '3', 0));
    // Entries stand in the order they were chosen, not in slot order.
    expect(list.map((e) => e.addOnIndex)).toEqual([0, 3, 1]);
    expect(optionsAmount(list)).toBeCloseTo(0.6);

    // Slot 3 already has an entry, so item 51 takes over the place of item 50 in the middle of the
    // list instead of going to the end.
    list = applyAddonChoice(list, choice(3, '51', 0.1, 'other'));
    expect(list.map((e) => [e.addOnIndex, e.selectedItemId])).toEqual([
      [0, 2],
      [3, 51],
      [1, 3],
    ]);

    // The value -999 removes the entry for slot 3, leaving 0.5 + 0 = 0.5.
    list = applyAddonChoice(list, choice(3, '-999', 0, ''));
    expect(list.map((e) => e.addOnIndex)).toEqual([0, 1]);
    expect(optionsAmount(list)).toBe(0.5);
  });

  it('the empty choice on an empty slot changes nothing', () => {
    const list = applyAddonChoice([], choice(0, '2', 0.5));
    // `toEqual` compares contents, so this does not require the same array to be returned.
    expect(applyAddonChoice(list, choice(4, '-999', 0))).toEqual(list);
  });
});
