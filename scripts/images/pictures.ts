// The app's pictures, each as an SVG drawing and the file it becomes under assets/images/.
// A ".png" keeps transparency where `transparent` is set; a ".jpg" is always opaque.
import {
  FONT,
  PELORI,
  SERIF,
  VESK,
  bean,
  bobaCup,
  coffeeCup,
  dashes,
  giftBox,
  gradient,
  lantern,
  monoCup,
  pearlField,
  peloriCup,
  seeded,
  star,
  text,
  ticketClip,
  ticketPath,
} from './motifs';

/**
 * One drawing and its output. makeImages.ts wraps `svg` in an element whose viewBox is `width` ×
 * `height`, so one unit in the drawing is one pixel in the file.
 */
export type Picture = {
  /**
   * Path under the target folder, with forward slashes. The ending picks the format: ".jpg" is
   * written as a JPEG, anything else as a PNG.
   */
  file: string;
  width: number;
  height: number;
  /**
   * When this is not set, the page behind the drawing is white, so an area the drawing leaves bare
   * comes out white.
   */
  transparent?: boolean;
  /**
   * The inner markup without an svg element of its own. It is rendered as a page by itself, which
   * is why many drawings can use the same gradient id, "bg".
   */
  svg: string;
};

const P = PELORI;
const V = VESK;

// ---------------------------------------------------------------- Pelori icons

function tierIcon(stars: number, crown: boolean): string {
  // A crown takes the place of the stars, and `stars` is then ignored. Otherwise the stars stand
  // 44 apart, centred on x 128: one star is at 128, two are at 106 and 150.
  const top = crown
    ? `<path d="M84 60 L90 24 L110 44 L128 14 L146 44 L166 24 L172 60 Z" fill="${P.ink}"/>` +
      `<circle cx="90" cy="22" r="7" fill="${P.ink}"/><circle cx="128" cy="12" r="7" fill="${P.ink}"/><circle cx="166" cy="22" r="7" fill="${P.ink}"/>`
    : Array.from({ length: stars }, (_, i) =>
        star(128 + (i - (stars - 1) / 2) * 44, 36, 20, P.ink),
      ).join('');
  // The cup is smaller than in the plain logos (0.72 against 0.86) and starts lower, at y 66, to
  // leave the top of the 256-unit square for the stars or the crown.
  return top + monoCup({ x: 72, y: 66, scale: 0.72 }, P.ink);
}

/**
 * The three plain marks share one place and scale, so they can be swapped on a screen without a
 * jump. The icon with the crown passes 0 stars, since tierIcon() does not read the count in that
 * case.
 */
const peloriIcons: Picture[] = [
  {
    file: 'pelori/icons/icon-black.png',
    width: 256,
    height: 256,
    transparent: true,
    svg: monoCup({ x: 58, y: 20, scale: 0.86 }, '#000000'),
  },
  {
    file: 'pelori/icons/pelori-logo-black.png',
    width: 256,
    height: 256,
    transparent: true,
    svg: monoCup({ x: 58, y: 20, scale: 0.86 }, '#000000', 'P'),
  },
  {
    file: 'pelori/icons/pelori-logo-yellow.png',
    width: 256,
    height: 256,
    transparent: true,
    svg: monoCup({ x: 58, y: 20, scale: 0.86 }, P.tint, 'P'),
  },
  {
    file: 'pelori/icons/pelori-member-lumo.png',
    width: 256,
    height: 256,
    transparent: true,
    svg: tierIcon(1, false),
  },
  {
    file: 'pelori/icons/pelori-member-vaddo.png',
    width: 256,
    height: 256,
    transparent: true,
    svg: tierIcon(2, false),
  },
  {
    file: 'pelori/icons/pelori-member-zorrin.png',
    width: 256,
    height: 256,
    transparent: true,
    svg: tierIcon(0, true),
  },
];

// ---------------------------------------------------------------- Pelori default pictures

const wordmark = (
  x: number,
  y: number,
  size: number,
  fill: string,
  anchor: 'start' | 'middle' = 'start',
) => text(x, y, 'Pelori', { size, fill, weight: 700, anchor, spacing: -size * 0.02 });

/**
 * Draws a voucher in use, or with `faded` the greyed one for the history. The caller passes the
 * two backgrounds and the ink, while the greys of the dashes, the bar, the wordmark and the
 * outline hang on `faded`, so a faded voucher needs matching grey arguments.
 */
function voucher(left: string, right: string, ink: string, label: string, faded: boolean): string {
  const w = 960;
  const h = 400;
  // The x where the left part ends. The coloured panel, the notches, the dashes, the label and the
  // bar are all placed from it; the cup is not, its numbers are set by hand to sit near the
  // middle, 177.5.
  const cut = 355;
  // The same path serves as the clip and as the outline, so the drawn edge follows the cut-out
  // shape exactly, notches included.
  const shape = ticketPath(w, h, cut, 36, 30);
  const { id, defs } = ticketClip(shape);
  // peloriCup() is not used here because its band has the tint colour, which would vanish on the
  // tint panel of the normal voucher; this cup has a white band instead.
  const cup = faded
    ? monoCup({ x: 118, y: 92, scale: 0.8 }, ink)
    : bobaCup(
        { x: 110, y: 84, scale: 0.84 },
        {
          cup: '#FFFFFF',
          tea: P.milkTea,
          lid: '#FFFFFF',
          straw: P.ink,
          pearl: P.pearl,
          outline: P.ink,
          band: '#FFFFFF',
          letter: 'P',
        },
      );
  // The outline is drawn inside the clipped group, so just the inner 4 of its 8 units show. The
  // dashes start at 44, which is 14 below the notch of radius 30. The bar runs from 379 to 914,
  // where the right-aligned wordmark also ends.
  return `<defs>${defs}</defs>
    <g clip-path="url(#${id})">
      <rect width="${w}" height="${h}" fill="${right}"/>
      <rect width="${cut}" height="${h}" fill="${left}"/>
      ${faded ? '' : pearlField(cut, h, 10, P.darker, 0.25, 7, [10, 20])}
      ${cup}
      ${text(cut / 2, 62, label, { size: 30, fill: ink, weight: 700, spacing: 6 })}
      ${dashes(cut, 44, h - 44, faded ? '#9E9E9E' : P.darker)}
      <rect x="${cut + 24}" y="${h - 54}" width="${w - cut - 70}" height="6" rx="3" fill="${faded ? '#D6D6D6' : P.lighter}"/>
      ${text(w - 46, h - 76, 'Pelori', { size: 26, fill: faded ? '#BDBDBD' : P.tint, weight: 700, anchor: 'end' })}
      <path d="${shape}" fill="none" stroke="${faded ? '#BDBDBD' : P.darker}" stroke-width="8"/>
    </g>`;
}

/**
 * The common frame of the lucky draw cards. Its measures are fixed for a picture of 600 × 900, so
 * an entry that uses it must have that size. `inner` goes on top of the background and both
 * borders.
 */
function ticketCard(inner: string, tone: 'front' | 'back' | 'prize' | 'none'): string {
  // "prize" has no test of its own: it is what remains after the other three tones and gets the
  // cream background.
  const bg =
    tone === 'front' ? P.tint : tone === 'back' ? P.ink : tone === 'none' ? '#EDEDED' : P.cream;
  // Front and prize cards share the darker frame; the dark back has a tint frame to stand out, and
  // the "none" card a grey one.
  const frame = tone === 'back' ? P.tint : tone === 'none' ? '#BDBDBD' : P.darker;
  return `<rect width="600" height="900" fill="${bg}"/>
    <rect x="24" y="24" width="552" height="852" rx="36" fill="none" stroke="${frame}" stroke-width="8"/>
    <rect x="44" y="44" width="512" height="812" rx="26" fill="none" stroke="${frame}" stroke-width="2" stroke-dasharray="10 10"/>
    ${inner}`;
}

function prizeBack(lines: string[], small: string, seed: number): string {
  // One line of more than 8 characters makes the whole prize smaller, so that its lines keep a
  // common size. "Mocktail" has exactly 8 and stays at 96.
  const size = lines.some((line) => line.length > 8) ? 74 : 96;
  // Centres the block of lines on a baseline of 440 whatever their number. Three lines at size 96
  // are 105.6 apart, so they start at 334.4 and end at 545.6; a single line sits at 440.
  const startY = 440 - ((lines.length - 1) * size * 1.1) / 2;
  const prize = lines
    .map((line, i) => text(300, startY + i * size * 1.1, line, { size, fill: P.ink, weight: 700 }))
    .join('');
  // The small text stays at y 640 and doesn't move with the prize, so the lines must end above it:
  // four lines at size 96 would have their last baseline at 598.4.
  return ticketCard(
    `${pearlField(600, 900, 16, P.tint, 0.35, seed, [10, 22])}
     ${text(300, 130, 'YOU WON', { size: 44, fill: P.darker, weight: 700, spacing: 8 })}
     ${star(300, 190, 30, P.tint)}${star(226, 202, 16, P.tint)}${star(374, 202, 16, P.tint)}
     ${prize}
     ${text(300, 640, small, { size: 30, fill: P.darker, weight: 700 })}
     ${peloriCup({ x: 252, y: 680, scale: 0.62 })}`,
    'prize',
  );
}

/**
 * File name, the lines in large type, and the small print below them. The position in this list
 * also gives the seed of the scattered pearls, so a prize inserted in the middle changes the
 * background of those after it; one added at the end leaves the others as they are.
 */
const prizes: [string, string[], string][] = [
  ['back-1-free-choco-bunny.jpg', ['1 FREE', 'Choco', 'Bunny'], 'with your next order'],
  ['back-1-free-drink.jpg', ['1 FREE', 'Drink'], 'any drink on the menu'],
  ['back-1-free-extra-topping.jpg', ['1 FREE', 'Extra', 'Topping'], 'pearls, jelly or pudding'],
  ['back-5-off-all-drinks.jpg', ['5% OFF'], 'all drinks'],
  ['back-10-off-all-drinks.jpg', ['10% OFF'], 'all drinks'],
  ['back-30-off-all-drinks.jpg', ['30% OFF'], 'all drinks'],
  ['back-30-off-mocktail.jpg', ['30% OFF', 'Mocktail'], 'on any mocktail'],
  ['back-30-off-savoury-tea.jpg', ['30% OFF', 'Savoury', 'Tea'], 'on any savoury tea'],
  ['back-buy-1-get-1-free.jpg', ['BUY 1', 'GET 1', 'FREE'], 'on any drink'],
];

/**
 * This array is built while the module loads, so the constants it uses, such as wordmark, have to
 * stand above it. luckyBanner() may stand below because function declarations are hoisted. Each
 * scattered background has its own seed, so the pictures don't repeat one another's pattern.
 */
const peloriDefaults: Picture[] = [
  {
    file: 'pelori/default-images/banner.png',
    width: 800,
    height: 400,
    svg: `<rect width="800" height="400" fill="${P.tint}"/>
      ${pearlField(800, 400, 18, P.darker, 0.22, 1, [10, 24])}
      <circle cx="190" cy="205" r="150" fill="${P.lighter}"/>
      ${peloriCup({ x: 110, y: 62, scale: 1.02 }, 'P')}
      ${wordmark(370, 228, 128, P.ink)}
      ${text(376, 292, 'BUBBLE TEA', { size: 36, fill: P.ink, weight: 700, anchor: 'start', spacing: 12 })}`,
  },
  {
    file: 'pelori/default-images/dashboard-header.png',
    width: 1200,
    height: 400,
    transparent: true,
    svg: `${peloriCup({ x: 300, y: 48, scale: 1.16 }, 'P')}
      ${wordmark(520, 250, 168, P.ink)}
      ${text(528, 322, 'BUBBLE TEA', { size: 44, fill: P.darker, weight: 700, anchor: 'start', spacing: 16 })}`,
  },
  {
    file: 'pelori/default-images/dashboard-background.jpg',
    width: 900,
    height: 1600,
    svg: `<defs>${gradient('bg', [P.cream, P.lighter])}</defs>
      <rect width="900" height="1600" fill="url(#bg)"/>
      ${pearlField(900, 1600, 60, P.tint, 0.28, 2, [10, 34])}`,
  },
  {
    file: 'pelori/default-images/news-default.jpg',
    width: 800,
    height: 600,
    svg: `<defs>${gradient('bg', [P.lighter, P.tint], true)}</defs>
      <rect width="800" height="600" fill="url(#bg)"/>
      ${pearlField(800, 600, 24, '#FFFFFF', 0.35, 3, [10, 28])}
      <rect x="380" y="150" width="330" height="300" rx="20" fill="#FFFFFF" opacity="0.9"/>
      <rect x="410" y="190" width="270" height="22" rx="6" fill="${P.ink}"/>
      <rect x="410" y="240" width="230" height="12" rx="6" fill="${P.darker}" opacity="0.7"/>
      <rect x="410" y="268" width="250" height="12" rx="6" fill="${P.darker}" opacity="0.7"/>
      <rect x="410" y="296" width="200" height="12" rx="6" fill="${P.darker}" opacity="0.7"/>
      <rect x="410" y="324" width="240" height="12" rx="6" fill="${P.darker}" opacity="0.7"/>
      ${text(545, 410, 'Pelori News', { size: 40, fill: P.ink, weight: 700 })}
      ${peloriCup({ x: 110, y: 130, scale: 1.3 }, 'P')}`,
  },
  {
    file: 'pelori/default-images/product-default.jpg',
    width: 800,
    height: 600,
    svg: `<defs>${gradient('bg', ['#FFFFFF', P.cream])}</defs>
      <rect width="800" height="600" fill="url(#bg)"/>
      <circle cx="400" cy="300" r="230" fill="${P.lighter}" opacity="0.7"/>
      ${pearlField(800, 600, 12, P.tint, 0.3, 4, [8, 18])}
      <ellipse cx="400" cy="540" rx="130" ry="18" fill="${P.darker}" opacity="0.25"/>
      ${peloriCup({ x: 296, y: 66, scale: 1.8 }, 'P')}`,
  },
  {
    file: 'pelori/default-images/voucher-default.png',
    width: 960,
    height: 400,
    transparent: true,
    svg: voucher(P.tint, '#FFFFFF', P.ink, 'VOUCHER', false),
  },
  {
    file: 'pelori/default-images/voucher-history-default.png',
    width: 960,
    height: 400,
    transparent: true,
    svg: voucher('#CFCFCF', '#F4F4F4', '#7A7A7A', 'VOUCHER', true),
  },
  {
    file: 'pelori/default-images/member-card-default.jpg',
    width: 1012,
    height: 638,
    svg: `<defs>${gradient('bg', [P.lighter, P.tint], true)}</defs>
      <rect width="1012" height="638" fill="url(#bg)"/>
      <circle cx="900" cy="520" r="300" fill="#FFFFFF" opacity="0.18"/>
      <circle cx="980" cy="90" r="140" fill="#FFFFFF" opacity="0.12"/>
      ${pearlField(1012, 638, 20, P.darker, 0.16, 5, [10, 26])}
      <rect x="60" y="372" width="96" height="72" rx="12" fill="${P.darker}" opacity="0.55"/>
      <path d="M60 408 H156 M92 372 V444 M124 372 V444" stroke="${P.lighter}" stroke-width="3" opacity="0.7"/>
      ${wordmark(60, 540, 84, P.ink)}
      ${text(64, 584, 'MEMBERSHIP CARD', { size: 28, fill: P.ink, weight: 700, anchor: 'start', spacing: 8 })}
      ${peloriCup({ x: 760, y: 300, scale: 1.14 }, 'P')}`,
  },
  {
    file: 'pelori/default-images/lucky-draw-default.jpg',
    width: 800,
    height: 400,
    svg: luckyBanner('Lucky Draw', 'Order, then pick a card to win a prize', 11),
  },
  {
    file: 'pelori/default-images/in-app-notification-bg-default.jpg',
    width: 900,
    height: 1200,
    svg: `<defs>${gradient('bg', [P.tint, P.lighter])}</defs>
      <rect width="900" height="1200" fill="url(#bg)"/>
      ${pearlField(900, 1200, 40, '#FFFFFF', 0.3, 6, [12, 40])}
      <rect x="90" y="250" width="720" height="700" rx="48" fill="#FFFFFF" opacity="0.55"/>
      ${peloriCup({ x: 360, y: 860, scale: 1.1 }, 'P')}
      ${wordmark(450, 180, 96, P.ink, 'middle')}`,
  },
  {
    file: 'pelori/default-images/pelori-milk-tea.png',
    width: 320,
    height: 400,
    transparent: true,
    svg: `<ellipse cx="160" cy="384" rx="90" ry="12" fill="#000000" opacity="0.15"/>
      ${bobaCup(
        { x: 40, y: 36, scale: 1.36 },
        {
          cup: '#FFFFFF',
          tea: P.milkTea,
          lid: '#FFFFFF',
          straw: P.tint,
          pearl: P.pearl,
          outline: P.ink,
          band: P.tint,
          letter: 'P',
        },
      )}`,
  },
];

/**
 * The shared layout of both lucky draw banners, fixed at 800 × 400. It must stay a function
 * declaration: peloriDefaults calls it further up while the module loads, and a const here would
 * not be initialised by then.
 */
function luckyBanner(title: string, subtitle: string, seed: number): string {
  // `seed` affects just the pearls; stars, gift box and card keep their places. The group turns
  // the card, its dashed border and the question mark together by 8° anticlockwise. The title is
  // put in capitals here, so callers can pass it in normal case.
  return `<defs>${gradient('bg', [P.ink, '#4A3A06'], true)}</defs>
    <rect width="800" height="400" fill="url(#bg)"/>
    ${pearlField(800, 400, 30, P.tint, 0.35, seed, [4, 12])}
    ${star(80, 70, 22, P.tint)}${star(720, 330, 26, P.tint)}${star(650, 60, 14, P.lighter)}
    ${giftBox({ x: 572, y: 214, scale: 0.95 }, P.tint, P.lantern)}
    <g transform="rotate(-8 200 200)">
      <rect x="90" y="150" width="150" height="210" rx="16" fill="${P.tint}"/>
      <rect x="104" y="164" width="122" height="182" rx="10" fill="none" stroke="${P.ink}" stroke-width="3" stroke-dasharray="8 8"/>
      ${text(165, 285, '?', { size: 110, fill: P.ink, weight: 700 })}
    </g>
    ${text(470, 110, title.toUpperCase(), { size: 60, fill: P.tint, weight: 700, spacing: 4 })}
    ${text(470, 158, subtitle, { size: 22, fill: '#FFFFFF' })}
    ${wordmark(400, 320, 44, P.lighter, 'middle')}`;
}

/**
 * The event picture, the landing banner and the cards. The card entries are 600 × 900, as
 * ticketCard() needs. The nine prizes take the seeds 20 to 28 from their place in the list, and
 * their file names get the folder put in front here.
 */
const peloriLuckyDraw: Picture[] = [
  {
    // The campaign's year is not drawn in: the prize draw's screen writes it under the picture.
    file: 'pelori/lucky-draw/happy-pelori-year-2024.png',
    width: 800,
    height: 1000,
    transparent: true,
    svg: `${lantern({ x: 90, y: 90, scale: 1.2 }, P.lantern, P.tint)}
      ${lantern({ x: 614, y: 70, scale: 1.2 }, P.lantern, P.tint)}
      <circle cx="400" cy="520" r="330" fill="${P.tint}"/>
      <circle cx="400" cy="520" r="300" fill="none" stroke="${P.ink}" stroke-width="6" stroke-dasharray="4 14" stroke-linecap="round"/>
      ${pearlField(800, 1000, 24, P.lantern, 0.9, 8, [5, 10])}
      ${text(400, 330, 'HAPPY', { size: 70, fill: P.ink, weight: 700, spacing: 10 })}
      ${text(400, 410, 'Pelori Year', { size: 82, fill: P.ink, weight: 700 })}
      ${peloriCup({ x: 336, y: 440, scale: 0.8 }, 'P')}
      ${star(330, 770, 22, P.lantern)}${star(400, 784, 30, P.lantern)}${star(470, 770, 22, P.lantern)}
      ${star(210, 560, 26, '#FFFFFF')}${star(590, 560, 26, '#FFFFFF')}`,
  },
  {
    file: 'pelori/lucky-draw/landing-banner.jpg',
    width: 800,
    height: 400,
    svg: luckyBanner('Lucky Draw', 'Pick one of nine cards and win', 12),
  },
  {
    file: 'pelori/lucky-draw/front-cover.jpg',
    width: 600,
    height: 900,
    svg: ticketCard(
      `${pearlField(600, 900, 40, P.darker, 0.25, 9, [10, 26])}
       <circle cx="300" cy="420" r="170" fill="${P.lighter}"/>
       ${peloriCup({ x: 220, y: 290, scale: 1.0 }, 'P')}
       ${text(300, 170, 'LUCKY', { size: 72, fill: P.ink, weight: 700, spacing: 8 })}
       ${text(300, 240, 'DRAW', { size: 72, fill: P.ink, weight: 700, spacing: 8 })}
       ${text(300, 700, 'Tap to flip', { size: 40, fill: P.ink, weight: 700 })}
       ${wordmark(300, 790, 48, P.darker, 'middle')}`,
      'front',
    ),
  },
  {
    file: 'pelori/lucky-draw/back-cover.jpg',
    width: 600,
    height: 900,
    svg: ticketCard(
      `${pearlField(600, 900, 40, P.tint, 0.2, 10, [10, 26])}
       <circle cx="300" cy="420" r="180" fill="${P.tint}"/>
       ${text(300, 485, '?', { size: 220, fill: P.ink, weight: 700 })}
       ${text(300, 720, 'Good luck!', { size: 48, fill: P.tint, weight: 700 })}
       ${wordmark(300, 800, 44, P.lighter, 'middle')}`,
      'back',
    ),
  },
  {
    file: 'pelori/lucky-draw/back-try-again.jpg',
    width: 600,
    height: 900,
    svg: ticketCard(
      `${pearlField(600, 900, 20, '#BDBDBD', 0.5, 13, [10, 22])}
       ${monoCup({ x: 230, y: 170, scale: 0.9 }, '#9E9E9E')}
       ${text(300, 560, 'TRY', { size: 96, fill: '#555555', weight: 700, spacing: 6 })}
       ${text(300, 660, 'AGAIN', { size: 96, fill: '#555555', weight: 700, spacing: 6 })}
       ${text(300, 750, 'Better luck next time', { size: 30, fill: '#7A7A7A' })}`,
      'none',
    ),
  },
  ...prizes.map(([file, lines, small], i) => ({
    file: `pelori/lucky-draw/${file}`,
    width: 600,
    height: 900,
    svg: prizeBack(lines, small, 20 + i),
  })),
];

// ---------------------------------------------------------------- Vesk

const veskIcon = (fill: string): string => bean({ x: 128, y: 128, scale: 1.28 }, fill);

/**
 * Same use as the Pelori wordmark, but in the serif font and with the letters spread instead of
 * tightened: size 100 gives a spacing of 12.
 */
const veskWordmark = (
  x: number,
  y: number,
  size: number,
  fill: string,
  anchor: 'start' | 'middle' = 'start',
) => text(x, y, 'VESK', { size, fill, weight: 700, anchor, family: SERIF, spacing: size * 0.12 });

/**
 * `x` and `y` are the corner of the cup's own space, not its centre, which lies 110 × scale
 * further right. The steam goes above `y` by 34 × scale: at y 110 and scale 1 it reaches up to 76.
 */
const veskCup = (x: number, y: number, scale: number) =>
  coffeeCup(
    { x, y, scale },
    { cup: V.foam, coffee: V.roast, saucer: V.cream, steam: V.grey, outline: V.black },
  );

/**
 * The coffee counterpart of pearlField(). Centres fall inside the area, so beans near a border may
 * be cut by the picture's edge.
 */
function beanField(
  w: number,
  h: number,
  count: number,
  fill: string,
  opacity: number,
  seed: number,
) {
  const random = seeded(seed);
  return Array.from({ length: count }, () => {
    // From 0.12 up to 0.30, which makes a bean of 172 units about 21 to 52 pixels long. The scale
    // is drawn before x, y and the rotation, and changing that order would rearrange every field
    // made here.
    const scale = 0.12 + random() * 0.18;
    return `<g opacity="${opacity}">${bean({ x: random() * w, y: random() * h, scale, rotate: random() * 360 }, fill)}</g>`;
  }).join('');
}

/**
 * Uses the same size, cut and notches as voucher(), so the vouchers of both brands have the same
 * outline. Here the label's colour comes from `faded` and is not passed in.
 */
function veskVoucher(left: string, right: string, faded: boolean): string {
  const w = 960;
  const h = 400;
  const cut = 355;
  const shape = ticketPath(w, h, cut, 36, 30);
  const { id, defs } = ticketClip(shape);
  // The cup is placed by its corner and the bean by its centre, hence 66 for one and 178 for the
  // other, although both end up near the middle of the left panel. The steam ends at 130 - 34 =
  // 96, below the label's baseline at 70.
  return `<defs>${defs}</defs>
    <g clip-path="url(#${id})">
      <rect width="${w}" height="${h}" fill="${right}"/>
      <rect width="${cut}" height="${h}" fill="${left}"/>
      ${faded ? bean({ x: 178, y: 220, scale: 1.2 }, '#9E9E9E') : veskCup(66, 130, 1.0)}
      ${text(cut / 2, 70, 'VOUCHER', { size: 30, fill: faded ? '#7A7A7A' : V.cream, weight: 700, spacing: 6, family: SERIF })}
      ${dashes(cut, 44, h - 44, faded ? '#9E9E9E' : V.brown)}
      ${text(w - 46, h - 76, 'VESK', { size: 26, fill: faded ? '#BDBDBD' : V.brown, weight: 700, anchor: 'end', family: SERIF, spacing: 4 })}
      <path d="${shape}" fill="none" stroke="${faded ? '#BDBDBD' : V.brown}" stroke-width="8"/>
    </g>`;
}

// Very rough continents in a 1000 × 500 equirectangular frame, filled with beans on a grid.
const CONTINENTS: [number, number][][] = [
  [
    [60, 90],
    [200, 60],
    [330, 80],
    [310, 150],
    [250, 200],
    [230, 250],
    [180, 230],
    [120, 170],
    [70, 140],
  ],
  [
    [250, 260],
    [320, 270],
    [350, 320],
    [320, 400],
    [290, 460],
    [265, 420],
    [255, 340],
  ],
  [
    [440, 90],
    [560, 70],
    [540, 140],
    [470, 160],
    [440, 130],
  ],
  [
    [450, 180],
    [560, 170],
    [600, 240],
    [570, 330],
    [530, 400],
    [500, 360],
    [470, 280],
    [440, 230],
  ],
  [
    [560, 70],
    [800, 60],
    [920, 110],
    [880, 180],
    [800, 230],
    [720, 260],
    [660, 220],
    [600, 170],
  ],
  [
    [800, 330],
    [900, 320],
    [920, 390],
    [840, 410],
    [790, 380],
  ],
];

/**
 * Tells whether a point lies in a polygon by counting the edges that a line from the point to the
 * right crosses: an odd number means inside. The polygon needs no repeated last point.
 */
function inside(x: number, y: number, polygon: [number, number][]) {
  let hit = false;
  // `j` trails one corner behind `i` and starts at the last one, so the closing edge from the last
  // corner to the first is tested too.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    // The first test takes edges with one end above and one not above `y`. It skips level edges,
    // so the division can't be by zero, and counts a shared corner once. For (106, 106) in the
    // first continent, the edges cross at about 322.6 and 63.2; just the first is to the right, so
    // the point is inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/**
 * Puts a small bean on each grid point that falls on land. The picture stays transparent around
 * the beans, so the map can lie over another background.
 */
function beanWorldMap(): string {
  const out: string[] = [];
  // The steps of 22 leave room around a bean, which at scale 0.085 is about 15 long. There are 20
  // rows, from y 40 to 458; a smaller step raises the number of beans, and of masks, with its
  // square.
  for (let y = 40; y < 480; y += 22) {
    for (let x = 40; x < 980; x += 22) {
      // some() stops at the first match, so a point in two overlapping outlines still gets one
      // bean.
      if (CONTINENTS.some((c) => inside(x, y, c))) {
        // Rows move right by 20 and 9 in turn (y 40 gives 20, y 62 gives 9), 11 apart, which is
        // half a step and staggers the beans. The shift comes after the land test, so a bean can
        // lie a little outside its outline. Adding 550 moves the map down the tall picture.
        out.push(
          bean({ x: x + ((y / 22) % 2) * 11, y: 550 + y, scale: 0.085, rotate: -30 }, V.roast),
        );
      }
    }
  }
  // The dashed line at 800 is 550 + 250, the middle of the map's 500-high frame and so its
  // equator. It has to move along if the map's offset of 550 changes.
  return `<g opacity="0.75">${out.join('')}</g>
    <path d="M0 800 H1000" stroke="${V.brown}" stroke-width="3" stroke-dasharray="12 10" opacity="0.6"/>
    ${text(500, 1170, 'FROM BEAN TO CUP', { size: 40, fill: V.roast, weight: 700, family: SERIF, spacing: 8 })}`;
}

/**
 * `as const` keeps the icon rows as pairs of file and colour rather than widening them to string
 * arrays. The four icons are the same bean at the same place and differ in colour alone; their
 * crease is a hole, so the background shows through it.
 */
const vesk: Picture[] = [
  ...(
    [
      ['icon-vesk-white.png', '#FFFFFF'],
      ['icon-vesk-green.png', V.green],
      ['icon-vesk-brown.png', V.brown],
      ['icon-vesk-black.png', V.black],
    ] as const
  ).map(([file, fill]) => ({
    file: `vesk/icons/${file}`,
    width: 256,
    height: 256,
    transparent: true,
    svg: veskIcon(fill),
  })),
  {
    file: 'vesk/default-images/banner.png',
    width: 800,
    height: 400,
    svg: `<rect width="800" height="400" fill="${V.black}"/>
      <circle cx="190" cy="200" r="150" fill="${V.roast}"/>
      ${veskCup(80, 110, 1.0)}
      ${veskWordmark(370, 218, 100, V.cream)}
      ${text(376, 282, 'COFFEE', { size: 40, fill: V.brown, weight: 700, anchor: 'start', family: SERIF, spacing: 18 })}`,
  },
  {
    file: 'vesk/default-images/dashboard-header.png',
    width: 1200,
    height: 400,
    transparent: true,
    svg: `${bean({ x: 360, y: 200, scale: 1.5 }, V.black)}
      ${veskWordmark(500, 240, 150, V.black)}
      ${text(508, 312, 'COFFEE', { size: 48, fill: V.brown, weight: 700, anchor: 'start', family: SERIF, spacing: 22 })}`,
  },
  {
    file: 'vesk/default-images/dashboard-background.jpg',
    width: 900,
    height: 1600,
    svg: `<defs>${gradient('bg', [V.foam, V.cream])}</defs>
      <rect width="900" height="1600" fill="url(#bg)"/>
      ${beanField(900, 1600, 26, V.brown, 0.12, 31)}`,
  },
  {
    file: 'vesk/default-images/news-default.jpg',
    width: 800,
    height: 600,
    svg: `<defs>${gradient('bg', [V.roast, V.black], true)}</defs>
      <rect width="800" height="600" fill="url(#bg)"/>
      ${beanField(800, 600, 14, V.brown, 0.35, 32)}
      <rect x="400" y="150" width="320" height="300" rx="18" fill="${V.foam}"/>
      <rect x="430" y="190" width="260" height="22" rx="6" fill="${V.black}"/>
      <rect x="430" y="240" width="220" height="12" rx="6" fill="${V.brown}"/>
      <rect x="430" y="268" width="240" height="12" rx="6" fill="${V.brown}"/>
      <rect x="430" y="296" width="190" height="12" rx="6" fill="${V.brown}"/>
      ${text(560, 410, 'Vesk News', { size: 40, fill: V.black, weight: 700, family: SERIF })}
      ${veskCup(70, 230, 1.3)}`,
  },
  {
    file: 'vesk/default-images/product-default.jpg',
    width: 800,
    height: 600,
    svg: `<defs>${gradient('bg', [V.foam, V.cream])}</defs>
      <rect width="800" height="600" fill="url(#bg)"/>
      <circle cx="400" cy="300" r="220" fill="${V.grey}" opacity="0.35"/>
      ${veskCup(235, 200, 1.5)}
      ${bean({ x: 180, y: 480, scale: 0.35, rotate: 20 }, V.roast)}${bean({ x: 620, y: 470, scale: 0.3, rotate: -50 }, V.roast)}`,
  },
  {
    file: 'vesk/default-images/voucher-default.png',
    width: 960,
    height: 400,
    transparent: true,
    svg: veskVoucher(V.black, V.foam, false),
  },
  {
    file: 'vesk/default-images/voucher-history-default.png',
    width: 960,
    height: 400,
    transparent: true,
    svg: veskVoucher('#CFCFCF', '#F4F4F4', true),
  },
  {
    file: 'vesk/default-images/member-card-default.jpg',
    width: 1012,
    height: 638,
    svg: `<defs>${gradient('bg', [V.cream, '#E2D2BC'], true)}</defs>
      <rect width="1012" height="638" fill="url(#bg)"/>
      ${beanField(1012, 638, 16, V.brown, 0.16, 33)}
      <rect x="60" y="372" width="96" height="72" rx="12" fill="${V.brown}" opacity="0.7"/>
      <path d="M60 408 H156 M92 372 V444 M124 372 V444" stroke="${V.cream}" stroke-width="3" opacity="0.7"/>
      ${veskWordmark(60, 540, 80, V.black)}
      ${text(64, 584, 'MEMBERSHIP CARD', { size: 28, fill: V.roast, weight: 700, anchor: 'start', spacing: 8, family: SERIF })}
      ${veskCup(720, 370, 1.1)}`,
  },
  {
    file: 'vesk/default-images/lucky-draw-default.jpg',
    width: 800,
    height: 400,
    svg: `<defs>${gradient('bg', [V.black, V.roast], true)}</defs>
      <rect width="800" height="400" fill="url(#bg)"/>
      ${beanField(800, 400, 12, V.brown, 0.4, 34)}
      ${giftBox({ x: 590, y: 200, scale: 1.0 }, V.brown, V.cream)}
      ${bean({ x: 150, y: 250, scale: 0.9 }, V.brown)}
      ${text(400, 110, 'LUCKY DRAW', { size: 60, fill: V.cream, weight: 700, family: SERIF, spacing: 4 })}
      ${text(400, 160, 'A prize with your next coffee', { size: 24, fill: V.grey })}
      ${veskWordmark(400, 320, 44, V.brown, 'middle')}`,
  },
  {
    file: 'vesk/default-images/in-app-notification-bg-default.jpg',
    width: 900,
    height: 1200,
    svg: `<defs>${gradient('bg', [V.cream, V.foam])}</defs>
      <rect width="900" height="1200" fill="url(#bg)"/>
      ${beanField(900, 1200, 24, V.brown, 0.15, 35)}
      <rect x="90" y="250" width="720" height="700" rx="48" fill="#FFFFFF" opacity="0.6"/>
      ${veskCup(340, 940, 1.0)}
      ${veskWordmark(450, 180, 92, V.black, 'middle')}`,
  },
  {
    file: 'vesk/default-images/dashboard-bean-world-map.png',
    width: 1000,
    height: 1600,
    transparent: true,
    svg: beanWorldMap(),
  },
];

// ---------------------------------------------------------------- launcher pictures

/**
 * A brand's launcher pictures from its 256-unit mark: the store icon (opaque, the mark on the
 * brand colour), the Android adaptive icon's foreground (inside the middle 60 %, which every
 * launcher mask keeps) and the splash mark (shown small on the brand colour).
 */
function launcher(brand: string, mark: string, background: string): Picture[] {
  // Centres the mark on the 1024 canvas at `size` pixels. For 720 the margin is 152 and the scale
  // 720 / 256 = 2.8125. `mark` must be drawn for a 256-unit square, or it ends up off centre.
  const scaled = (size: number) =>
    `<g transform="translate(${(1024 - size) / 2} ${(1024 - size) / 2}) scale(${size / 256})">${mark}</g>`;
  // The adaptive icon's 600 is about 58.6 % of 1024, just within the middle 60 %, so raising it
  // puts the mark's edges at risk under a round mask. The splash at 1024 fills the canvas, with a
  // margin of 0 and a scale of 4.
  return [
    {
      file: `${brand}/launcher/icon.png`,
      width: 1024,
      height: 1024,
      svg: `<rect width="1024" height="1024" fill="${background}"/>${scaled(720)}`,
    },
    {
      file: `${brand}/launcher/adaptive-icon.png`,
      width: 1024,
      height: 1024,
      transparent: true,
      svg: scaled(600),
    },
    {
      file: `${brand}/launcher/splash.png`,
      width: 1024,
      height: 1024,
      transparent: true,
      svg: scaled(1024),
    },
  ];
}

/**
 * The marks are the ones of the icons above: the black Pelori logo with its letter, and the Vesk
 * bean, here in cream because it goes on black. A change to those icons' placing has to be
 * repeated here for Pelori, while veskIcon() is shared.
 */
const launchers: Picture[] = [
  ...launcher('pelori', monoCup({ x: 58, y: 20, scale: 0.86 }, '#000000', 'P'), P.tint),
  ...launcher('vesk', veskIcon(V.cream), V.black),
];

/**
 * What makeImages.ts draws, in this order, into assets/images/. A new group has to be added here
 * to be drawn. File names must differ, as a later entry would overwrite an earlier one. The
 * script's name filter looks for a part of `file`: of this list, "launcher" picks the six launcher
 * pictures.
 */
export const PICTURES: Picture[] = [
  ...peloriIcons,
  ...peloriDefaults,
  ...peloriLuckyDraw,
  ...vesk,
  ...launchers,
];

// Keeps the font stack in one place for the page itself.
export const PAGE_FONT = FONT;
