// Makes the icon font the app bundles. The published Material Icons Round font with its
// ligatures ships on npm only as woff2, which neither Android nor iOS loads, so it is
// decompressed here to the OpenType file that expo-font loads on every platform.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');
const source = join(root, 'node_modules/@material-design-icons/font/material-icons-round.woff2');
const target = join(root, 'assets/fonts/MaterialIconsRound.otf');

async function main() {
  if (!existsSync(source)) {
    console.error(`fonts: ${source} is missing; run npm install`);
    process.exit(1);
  }
  const { default: decompress } = await import('wawoff2/decompress.js');
  const otf = await decompress(readFileSync(source));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, otf);
  console.log(`fonts: wrote ${target} (${otf.length} bytes)`);
}

main().catch((error: unknown) => {
  console.error('fonts: could not make MaterialIconsRound.otf', error);
  process.exit(1);
});
