import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { colourOf, solidPng } from './png';

const FOLDER = path.join(__dirname, 'uploads');
const UPLOAD = /^\/wp-content\/uploads\/([A-Za-z0-9/_.-]+\.png)$/;
const cache = new Map<string, Buffer>();

/**
 * The picture of an upload address: the drawn picture of that name (scripts/images) where there
 * is one, else a plain coloured one, so any address a scenario invents still shows a picture;
 * undefined for an address outside the uploads.
 */
export function uploadPicture(requestPath: string): Buffer | undefined {
  const name = UPLOAD.exec(requestPath)?.[1];
  if (!name || name.split('/').includes('..')) return undefined;
  const cached = cache.get(name);
  if (cached) return cached;
  const file = path.join(FOLDER, name);
  if (!existsSync(file)) return solidPng(240, 80, colourOf(requestPath));
  const picture = readFileSync(file);
  cache.set(name, picture);
  return picture;
}
