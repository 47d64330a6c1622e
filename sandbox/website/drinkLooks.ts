// How a drink of the stand-in menu looks in its picture: the colour of the drink and its topping,
// read from its name. The pictures themselves are drawn by scripts/images (one per look) and kept
// in menu-pictures/; the website serves each product the picture of its look.

/** The drink colours, first match wins: more particular words come before general ones. */
export const DRINK_COLOURS = [
  { name: 'matcha', colour: '#8DB255', words: ['matcha'] },
  { name: 'taro', colour: '#B79AD1', words: ['taro', 'ube'] },
  { name: 'blue', colour: '#4FA3D9', words: ['blue-lagoon', 'butterfly'] },
  { name: 'strawberry', colour: '#F2899C', words: ['strawberry', 'rose', 'lychee', 'sakura'] },
  { name: 'berry', colour: '#8E5FB5', words: ['grape', 'blueberry', 'berry'] },
  { name: 'red', colour: '#D9485B', words: ['pomegranate', 'cherry', 'red-bean', 'punch'] },
  { name: 'mango', colour: '#FFB627', words: ['mango', 'passion', 'pineapple', 'pina', 'sunrise'] },
  { name: 'peach', colour: '#FFA071', words: ['peach', 'orange', 'grapefruit', 'apple'] },
  { name: 'lemon', colour: '#F3D95A', words: ['lemon', 'lime', 'honey', 'citron', 'yakult'] },
  { name: 'kiwi', colour: '#A9CF54', words: ['kiwi', 'honeydew', 'melon'] },
  { name: 'chocolate', colour: '#6B4226', words: ['chocolate', 'cocoa', 'mocha', 'cola'] },
  { name: 'espresso', colour: '#4A2E1B', words: ['americano', 'espresso', 'cold-brew'] },
  {
    name: 'coffee',
    colour: '#A4714A',
    words: ['coffee', 'latte', 'cappuccino', 'macchiato', 'flat-white', 'caffe'],
  },
  {
    name: 'caramel',
    colour: '#C8864A',
    words: ['brown-sugar', 'okinawa', 'caramel', 'hokkaido', 'hazelnut', 'ginger'],
  },
  { name: 'milk', colour: '#E3B98A', words: ['milk'] },
  { name: 'green', colour: '#D4CF6E', words: ['green', 'jasmine'] },
  { name: 'oolong', colour: '#D99F52', words: ['oolong', 'osmanthus'] },
  { name: 'black', colour: '#B5622C', words: ['black', 'earl-grey', 'assam', 'cinnamon', 'tea'] },
] as const;

export type DrinkColour = (typeof DRINK_COLOURS)[number]['name'];
export type Topping = 'pearls' | 'foam' | 'cream' | 'fruit' | 'none';
export type DrinkLook = { colour: DrinkColour; topping: Topping };

const FRUIT_COLOURS: ReadonlySet<DrinkColour> = new Set([
  'strawberry',
  'berry',
  'red',
  'mango',
  'peach',
  'lemon',
  'kiwi',
]);

/** Whether a word stands in the slug as a whole word (a part between dashes, or several). */
function has(slug: string, word: string): boolean {
  return `-${slug}-`.includes(`-${word}-`);
}

/** The look of a drink from its name or picture slug ("cheese-foam-mango-tea"). */
export function drinkLookOf(name: string): DrinkLook {
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  const colour =
    DRINK_COLOURS.find((entry) => entry.words.some((word) => has(slug, word)))?.name ?? 'milk';
  const topping: Topping = has(slug, 'cheese-foam')
    ? 'foam'
    : has(slug, 'ice-blended') || has(slug, 'frappe') || has(slug, 'mocha')
      ? 'cream'
      : has(slug, 'milk') || has(slug, 'brown-sugar') || has(slug, 'pearl')
        ? 'pearls'
        : FRUIT_COLOURS.has(colour)
          ? 'fruit'
          : 'none';
  return { colour, topping };
}

/** The picture file of a look, in menu-pictures/. */
export function menuPictureFile(look: DrinkLook): string {
  return `${look.colour}-${look.topping}.png`;
}

/** Every look a name can have: the pictures scripts/images draws. */
export const ALL_DRINK_LOOKS: readonly DrinkLook[] = DRINK_COLOURS.flatMap(({ name }) =>
  (
    ['pearls', 'foam', 'cream', 'none', ...(FRUIT_COLOURS.has(name) ? ['fruit'] : [])] as Topping[]
  ).map((topping) => ({ colour: name, topping })),
);

/** The colour text of a drink colour. */
export function colourOfDrink(colour: DrinkColour): string {
  return DRINK_COLOURS.find((entry) => entry.name === colour)!.colour;
}
