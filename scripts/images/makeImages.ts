// Draws the app's pictures (assets/images/…) from the SVG drawings in pictures.ts, and the stand-in
// website's menu pictures (sandbox/website/menu-pictures/…) from menuPictures.ts and its other
// uploads (sandbox/website/uploads/…) from websitePictures.ts, and renders them
// in Chromium, so .png files are real PNGs (transparent where an icon needs it) and .jpg files
// real JPEGs. Run with `npx tsx scripts/images/makeImages.ts [name filter]`.
// Chromium comes from CHROMIUM_PATH, /usr/bin/chromium or PATH (Debian: apt-get install chromium).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { MENU_PICTURES } from './menuPictures';
import { PAGE_FONT, PICTURES, type Picture } from './pictures';
import { WEBSITE_PICTURES } from './websitePictures';

const root = join(__dirname, '..', '..');
const TARGETS: [folder: string, pictures: Picture[]][] = [
  [join(root, 'assets', 'images'), PICTURES],
  [join(root, 'sandbox', 'website', 'menu-pictures'), MENU_PICTURES],
  [join(root, 'sandbox', 'website', 'uploads'), WEBSITE_PICTURES],
];

function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) if (candidate && existsSync(candidate)) return candidate;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: set CHROMIUM_PATH or run `apt-get install -y chromium`.');
  }
}

function page(picture: Picture): string {
  const background = picture.transparent ? 'transparent' : '#FFFFFF';
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; padding: 0; background: ${background}; font-family: ${PAGE_FONT}; }
    svg { display: block; }
  </style></head><body>
  <svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg>
  </body></html>`;
}

async function main() {
  const filter = process.argv[2];
  const pictures = TARGETS.flatMap(([folder, list]) =>
    list
      .filter((picture) => !filter || picture.file.includes(filter))
      .map((picture) => ({ ...picture, file: join(folder, picture.file) })),
  );
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const tab = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures) {
      const file = picture.file;
      mkdirSync(dirname(file), { recursive: true });
      await tab.setViewportSize({ width: picture.width, height: picture.height });
      await tab.setContent(page(picture));
      const jpeg = picture.file.endsWith('.jpg');
      await tab.screenshot({
        path: file,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 80 } : { omitBackground: picture.transparent === true }),
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      const kb = (statSync(file).size / 1024).toFixed(1);
      console.log(`images: ${relative(root, file)} ${picture.width}x${picture.height} ${kb} KB`);
    }
  } finally {
    await browser.close();
  }
  console.log(`images: wrote ${pictures.length} pictures`);
}

main().catch((error: unknown) => {
  console.error('images: could not make the pictures', error);
  process.exit(1);
});
