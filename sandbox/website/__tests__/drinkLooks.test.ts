/*
 * Checks the look derived from a drink's name, its colour and topping, and that the picture file
 * for each listed look exists on disk.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ALL_DRINK_LOOKS, drinkLookOf, menuPictureFile } from '../drinkLooks';

describe('drinkLookOf', () => {
  // The last row pins the fallback: an unrecognised name still gets a look, milk without topping.
  it.each([
    ['Classic Milk Tea', 'milk', 'pearls'],
    ['Brown Sugar Milk Tea', 'caramel', 'pearls'],
    ['Matcha Milk Tea', 'matcha', 'pearls'],
    ['Cheese Foam Mango Tea', 'mango', 'foam'],
    ['Strawberry Ice Blended', 'strawberry', 'cream'],
    ['Passion Fruit Green Tea', 'mango', 'fruit'],
    ['Jasmine Green Tea', 'green', 'none'],
    ['Americano', 'espresso', 'none'],
    // A word inside another word is no match: "pineapple" is not "apple", "oolong" not "long".
    ['Pineapple Black Tea', 'mango', 'fruit'],
    ['something-unknown', 'milk', 'none'],
  ])('%s is drawn %s with %s', (name, colour, topping) => {
    expect(drinkLookOf(name)).toEqual({ colour, topping });
  });

  it('has a drawn picture for every look a name can have', () => {
    // Filtering down to the absent files makes a failure name them all at once, not just the
    // first.
    const missing = ALL_DRINK_LOOKS.map(menuPictureFile).filter(
      (file) => !existsSync(path.join(__dirname, '..', 'menu-pictures', file)),
    );
    expect(missing).toEqual([]);
  });
});
