// Writes loading.json, the busy overlay's animation: three bubble-tea pearls in the brand yellow
// bouncing one after another over their shadows. 368 by 361, 60 frames at 60 fps, a seamless loop.
// Run with `npx tsx assets/lottie/makeLoadingAnimation.ts`; the output is committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const WIDTH = 368;
const HEIGHT = 361;
const FRAMES = 60;
const PEARL = 88;
const GROUND = 270;
const LIFT = 130;
/**
 * The three pearls, 88 wide and 108 apart, leave 32 units free at each side: 76 - 44 on the left,
 * 368 - 336 on the right.
 */
const PEARLS_X = [76, 184, 292];
/**
 * Frames between one pearl's push-off and the next. The last pearl starts at 20 and its squash
 * settles at 56, so key times stay in order below FRAMES; a wider stagger needs that checked
 * again.
 */
const STAGGER = 10;

/**
 * Lottie takes colour channels from 0 to 1, so FB becomes 251 / 255 = 0.984; the indexes skip the
 * hash sign.
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);
const YELLOW = rgb('#FBC004');
const LIGHT_YELLOW = rgb('#FCE290');

const still = (k: number | number[]) => ({ a: 0, k });
const EASE_OUT = { o: { x: [0.2], y: [0.6] }, i: { x: [0.4], y: [1] } };
/**
 * EASE_OUT turned round: the fall gathers speed the way the rise lost it.
 */
const EASE_IN = { o: { x: [0.6], y: [0] }, i: { x: [0.8], y: [0.4] } };
const LINEAR = { o: { x: [0.5], y: [0.5] }, i: { x: [0.5], y: [0.5] } };

type Key = { t: number; s: number[]; ease?: typeof LINEAR };
// Each key's easing shapes the way to the next key.
const animated = (keys: Key[]) => ({
  a: 1,
  k: keys.map(({ t, s, ease = LINEAR }, index) => (index === keys.length - 1 ? { t, s } : { t, s, ...ease })),
});

/**
 * A group's transform, which closes its item list; these values leave the shapes where they are.
 */
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

const ellipse = (x: number, y: number, w: number, h: number) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]), nm: 'Ellipse' });
const fill = (color: number[], opacity = 100) => ({ ty: 'fl', c: still([...color, 1]), o: still(opacity), r: 1, nm: 'Fill' });

const layer = (ind: number, nm: string, ks: object, shapes: object[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: { o: still(100), r: still(0), a: still([0, 0, 0]), ...ks },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const pearls = PEARLS_X.map((x, i) => {
  const d = i * STAGGER;
  const ground = [x, GROUND, 0];
  const top = [x, GROUND - LIFT, 0];
  const position = animated([
    { t: 0, s: ground },
    { t: d, s: ground, ease: EASE_OUT },
    { t: d + 15, s: top, ease: EASE_IN },
    { t: d + 30, s: ground },
    { t: FRAMES, s: ground },
  ]);
  // Squashed as it pushes off and lands, round in the air.
  const scale = animated([
    { t: 0, s: [100, 100, 100] },
    { t: d, s: [112, 88, 100] },
    { t: d + 5, s: [96, 106, 100] },
    { t: d + 12, s: [100, 100, 100] },
    { t: d + 28, s: [100, 100, 100] },
    { t: d + 30, s: [114, 86, 100] },
    { t: d + 36, s: [100, 100, 100] },
    { t: FRAMES, s: [100, 100, 100] },
  ]);
  // The pearl's ellipse spans -88 to 0, so its lowest point is the layer's origin and scaling
  // squashes it against the ground instead of about its middle. The shine comes first because
  // Lottie paints earlier shapes on top.
  return layer(i + 1, `pearl ${i + 1}`, { p: position, s: scale }, [
    {
      ty: 'gr',
      nm: 'shine',
      it: [ellipse(-16, -PEARL + 22, 22, 16), fill([1, 1, 1], 70), transform()],
    },
    {
      ty: 'gr',
      nm: 'pearl',
      it: [ellipse(0, -PEARL / 2, PEARL, PEARL), fill(YELLOW), transform()],
    },
  ]);
});

/**
 * Same rise and fall times as the pearl above, so the shadow is smallest, 80 × 0.55 = 44 wide, at
 * the frame its pearl is highest.
 */
const shadows = PEARLS_X.map((x, i) => {
  const d = i * STAGGER;
  const scale = animated([
    { t: 0, s: [100, 100, 100] },
    { t: d, s: [100, 100, 100], ease: EASE_OUT },
    { t: d + 15, s: [55, 55, 100], ease: EASE_IN },
    { t: d + 30, s: [100, 100, 100] },
    { t: FRAMES, s: [100, 100, 100] },
  ]);
  // Layer numbers go on from the pearls', 4 to 6, since each must be unique.
  return layer(PEARLS_X.length + i + 1, `shadow ${i + 1}`, { p: still([x, GROUND + 8, 0]), s: scale }, [
    { ty: 'gr', nm: 'shadow', it: [ellipse(0, 0, 80, 18), fill(LIGHT_YELLOW, 45), transform()] },
  ]);
});

const animation = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: WIDTH,
  h: HEIGHT,
  nm: 'loading',
  ddd: 0,
  assets: [],
  layers: [...pearls, ...shadows],
};

writeFileSync(join(__dirname, 'loading.json'), `${JSON.stringify(animation)}\n`);
console.log('wrote assets/lottie/loading.json');
