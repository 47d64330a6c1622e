import { readFileSync } from 'node:fs';
import path from 'node:path';

import { drinkLookOf, menuPictureFile } from './drinkLooks';

const FOLDER = path.join(__dirname, 'menu-pictures');
const MENU_UPLOAD = /^\/wp-content\/uploads\/menu\/([a-z0-9-]+)\.png$/;
const cache = new Map<string, Buffer>();

/**
 * The picture of a menu product's upload address: the drawing of the drink's look (its colour
 * and topping, read from the picture's name), or undefined for any other address.
 */
export function menuPicture(requestPath: string): Buffer | undefined {
  const slug = MENU_UPLOAD.exec(requestPath)?.[1];
  if (!slug) return undefined;
  const file = menuPictureFile(drinkLookOf(slug));
  let picture = cache.get(file);
  if (!picture) {
    picture = readFileSync(path.join(FOLDER, file));
    cache.set(file, picture);
  }
  return picture;
}
