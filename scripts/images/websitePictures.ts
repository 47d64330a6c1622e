// The stand-in website's uploads (sandbox/website/uploads/…): the lucky-draw banner, a picture per
// news post, the in-app notification's picture, the mini campaign's pages, the header logo, the
// shops and the prize draw's prize, each drawn at twice the size the app shows it.
import {
  PELORI,
  bobaCup,
  giftBox,
  gradient,
  monoCup,
  pearlField,
  peloriCup,
  star,
  text,
  type CupColours,
} from './motifs';
import type { Picture } from './pictures';

const P = PELORI;

/** A cup of one drink: the shop's white cup and lid, the drink's colour and pearls. */
const drink = (tea: string, pearl = P.pearl): CupColours => ({
  cup: '#FFFFFF',
  tea,
  lid: '#FFFFFF',
  straw: P.ink,
  pearl,
  outline: P.ink,
  band: P.tint,
  letter: 'P',
});

/**
 * Each drink is built while the module loads, so drink and the palette must stay above this table,
 * and the table above NEWS and CAMPAIGN_PAGES, which read it at load too. Milk tea keeps the
 * default pearl colour; the others pass their own.
 */
const DRINKS = {
  milkTea: drink(P.milkTea),
  mango: drink('#FFB347', '#F28C28'),
  passion: drink('#F6C343', '#7A4B94'),
  lychee: drink('#F7D9E3', '#FFFFFF'),
  matcha: drink('#8DB255', '#3B5323'),
  brownSugar: drink('#C68B59', '#4A2511'),
  taro: drink('#B79AD6', '#4A2E6B'),
  sparkling: drink('#F49AC2', '#FFFFFF'),
};

/**
 * The ink colours the title, note and shop name alike, so it must stay readable over both sky
 * colours: the dark student-nights sky takes white ink. The accent colours just the pearls. The
 * seed goes to pearlField and also names the gradient, so give each card its own.
 */
type Scene = { sky: [string, string]; ink: string; accent: string; seed: number };

/** A wide card: the words on the left, one to three cups on the right, pearls behind. */
function poster(w: number, h: number, lines: string[], note: string, cups: CupColours[], s: Scene) {
  const size = Math.round(h * 0.15);
  // An SVG text's y is its baseline, so one text size is added to the 20 % margin to keep the
  // first line's letters below it. On a 400-high card the size is 60 and top is 140.
  const top = h * 0.2 + size;
  // Baselines step by 1.12 sizes, so two lines sit at 140 and 207.2 on a 400-high card. Nothing
  // here measures or wraps a line, so a long title has to arrive already split.
  const words = lines
    .map((line, i) =>
      text(w * 0.06, top + i * size * 1.12, line, {
        size,
        fill: s.ink,
        weight: 700,
        anchor: 'start',
      }),
    )
    .join('');
  // The cups stand in the right 45 %, overlapping a little, the last one in front.
  const cupWidth = Math.min((h * 0.72 * 160) / 260, (w * 0.45) / (1 + 0.6 * (cups.length - 1)));
  // The cup is reckoned as 160 wide before scaling. On a 720 by 400 card the height limit of 177.2
  // holds for one or two cups; three take up 2.2 cup widths, so the 324 of free width cuts them to
  // 147.3, a scale of about 0.92.
  const scale = cupWidth / 160;
  const drawn = cups
    .map((colours, i) => {
      // Positions are reckoned from the right: the last cup ends at 96 % of the width and each
      // earlier one starts 0.6 of a cup further left. Three cups of 147.3 start at about 367, 456
      // and 544.
      const x = w * 0.96 - cupWidth - (cups.length - 1 - i) * cupWidth * 0.6;
      // The point 256 scaled units below y lands on the 92 % line, so large and small cups share
      // one foot line. Odd indexes are lifted by 3 %: the middle one of three starts at about 120,
      // its neighbours at 132.
      const y = h * 0.92 - 256 * scale - (i % 2) * h * 0.03;
      return bobaCup({ x, y, scale }, colours);
    })
    .join('');
  // The rectangle's fill must name the same id that gradient receives; seeds 31 to 38 give the
  // news cards sky31 to sky38.
  const id = `sky${s.seed}`;
  // SVG paints in document order, so the words come last to stay on top of pearls, disc and cups.
  // The note follows the last title line, at 280.4 after two lines, while the shop name is fixed
  // at 360; a third line would push the note to 347.6, into the name.
  return `<defs>${gradient(id, s.sky, true)}</defs>
    <rect width="${w}" height="${h}" fill="url(#${id})"/>
    ${pearlField(w, h, 26, s.accent, 0.25, s.seed, [6, 18])}
    <circle cx="${w * 0.78}" cy="${h * 0.62}" r="${h * 0.42}" fill="#FFFFFF" opacity="0.25"/>
    ${drawn}
    ${words}
    ${text(w * 0.06, top + lines.length * size * 1.12 + size * 0.1, note, {
      size: Math.round(size * 0.42),
      fill: s.ink,
      anchor: 'start',
    })}
    ${text(w * 0.06, h * 0.9, 'Pelori', { size: Math.round(size * 0.5), fill: s.ink, weight: 700, anchor: 'start' })}`;
}

/**
 * The slug becomes part of the picture's file name, so changing one renames its file. Cups are
 * listed from left to right, with the front one last.
 */
type NewsSeed = { slug: string; lines: string[]; note: string; cups: CupColours[]; scene: Scene };

/** One per news post with a featured picture, named after the post's slug. */
const NEWS: NewsSeed[] = [
  {
    slug: 'summer-menu-is-here',
    lines: ['Summer’s', 'New Menu'],
    note: 'Mango, passion fruit & lychee',
    cups: [DRINKS.lychee, DRINKS.passion, DRINKS.mango],
    scene: { sky: ['#FFE9A8', '#FFB347'], ink: P.ink, accent: '#F28C28', seed: 31 },
  },
  {
    slug: 'matcha-and-mango',
    lines: ['Matcha', '& Mango'],
    note: 'A new duo, for a limited time',
    cups: [DRINKS.matcha, DRINKS.mango],
    scene: { sky: ['#E4F0D0', '#FFD27F'], ink: '#24361A', accent: '#8DB255', seed: 32 },
  },
  {
    slug: 'brown-sugar-week',
    lines: ['Brown Sugar', 'Week'],
    note: '20% off every brown sugar drink',
    cups: [DRINKS.brownSugar],
    scene: { sky: ['#F3DEC4', '#C68B59'], ink: '#3A1E0B', accent: '#4A2511', seed: 33 },
  },
  {
    slug: 'how-we-cook-our-pearls',
    lines: ['Fresh Pearls', 'Every 4 Hours'],
    note: 'A peek behind the counter',
    cups: [DRINKS.milkTea],
    scene: { sky: ['#FFF8E1', '#E3B98A'], ink: P.ink, accent: P.pearl, seed: 34 },
  },
  {
    slug: 'lucky-egg-hunt',
    lines: ['Lucky Egg', 'Hunt'],
    note: 'Draw a card, win a free drink',
    cups: [DRINKS.taro, DRINKS.milkTea],
    scene: { sky: ['#FCE290', '#FBC004'], ink: P.ink, accent: P.lantern, seed: 35 },
  },
  {
    slug: 'student-nights',
    lines: ['Student', 'Nights'],
    note: 'Thursdays 5–9pm, 15% off',
    cups: [DRINKS.taro, DRINKS.brownSugar],
    scene: { sky: ['#3B2F6B', '#7A4B94'], ink: '#FFFFFF', accent: '#FBC004', seed: 36 },
  },
  {
    slug: 'sparkling-range',
    lines: ['Sparkling', 'Teas'],
    note: 'Fizz meets fruit, over ice',
    cups: [DRINKS.sparkling, DRINKS.lychee, DRINKS.passion],
    scene: { sky: ['#D7F3FF', '#F49AC2'], ink: '#3A1030', accent: '#FFFFFF', seed: 37 },
  },
  {
    slug: 'app-launch',
    lines: ['Meet the', 'Pelori App'],
    note: 'Order ahead, collect points',
    cups: [DRINKS.milkTea],
    scene: { sky: ['#2B2100', '#4A3A06'], ink: '#FBC004', accent: '#FBC004', seed: 38 },
  },
];

/** The lucky-draw campaign's banner: its name, what it gives and the card art. */
function luckyDrawBanner(w: number, h: number): string {
  // The egg is drawn around its own origin and then translated, so all its measures are shares of
  // r. The band's curve ends at 0.76 r, just inside the shell's 0.78 r, and bows up to 0.1 r above
  // the centre.
  const egg = (x: number, y: number, r: number, fill: string, band: string) =>
    `<g transform="translate(${x} ${y})"><ellipse rx="${r * 0.78}" ry="${r}" fill="${fill}"/>
     <path d="M${-r * 0.76} ${r * 0.05} Q0 ${-r * 0.25} ${r * 0.76} ${r * 0.05}" fill="none" stroke="${band}" stroke-width="${r * 0.14}"/>
     ${star(0, r * 0.42, r * 0.2, band)}</g>`;
  // Positions follow w and h, but text sizes and the 210 by 50 button are fixed pixels, so another
  // canvas size needs them retuned. The label's x adds 105, half the button's width, and must
  // change with it. The smaller egg is painted second and so overlaps the larger.
  return `<defs>${gradient('lucky', [P.ink, '#5A4608'], true)}</defs>
    <rect width="${w}" height="${h}" fill="url(#lucky)"/>
    ${pearlField(w, h, 34, P.tint, 0.3, 41, [4, 12])}
    ${star(w * 0.05, h * 0.14, 18, P.tint)}${star(w * 0.93, h * 0.85, 22, P.tint)}${star(w * 0.6, h * 0.12, 12, P.lighter)}
    ${egg(w * 0.7, h * 0.62, h * 0.26, P.tint, P.lantern)}
    ${egg(w * 0.86, h * 0.56, h * 0.2, P.lighter, P.darker)}
    ${giftBox({ x: w * 0.5, y: h * 0.6, scale: 0.85 }, P.lantern, P.tint)}
    ${text(w * 0.06, h * 0.3, 'LUCKY EGG', { size: 64, fill: P.tint, weight: 700, anchor: 'start', spacing: 3 })}
    ${text(w * 0.06, h * 0.47, 'HUNT', { size: 64, fill: P.tint, weight: 700, anchor: 'start', spacing: 3 })}
    ${text(w * 0.06, h * 0.62, 'Pick a card after', { size: 26, fill: '#FFFFFF', anchor: 'start' })}
    ${text(w * 0.06, h * 0.71, 'every order and win', { size: 26, fill: '#FFFFFF', anchor: 'start' })}
    <rect x="${w * 0.06}" y="${h * 0.78}" width="210" height="50" rx="25" fill="${P.tint}"/>
    ${text(w * 0.06 + 105, h * 0.78 + 34, 'Play now', { size: 24, fill: P.ink, weight: 700 })}`;
}

/**
 * The in-app notification's picture, which carries its message. The popover writes the
 * notification's own text across the middle in white, so the middle is a dark band for it.
 */
function notificationPicture(w: number, h: number): string {
  const scale = 0.95;
  // The cups must start below the dark band, which ends at 60 % of the height: at 720 high the
  // band runs from 288 to 432 and the middle cup starts at 453.6.
  const cupsTop = h * 0.63;
  // The three headings have their baselines at 12, 23 and 31 % of the height, clear of the band
  // that starts at 40 %. The middle cup's offset of 76 is half of 160 × 0.95, which centres it, so
  // a new scale needs a new offset; the side cups are smaller and start 20 lower.
  return `<defs>${gradient('note', ['#FFE9A8', '#FFB35C'])}</defs>
    <rect width="${w}" height="${h}" fill="url(#note)"/>
    ${pearlField(w, h, 30, '#F28C28', 0.25, 51, [6, 20])}
    ${text(w / 2, h * 0.12, 'NEW', { size: 40, fill: P.lantern, weight: 700, spacing: 10 })}
    ${text(w / 2, h * 0.23, 'Summer Menu', { size: 72, fill: P.ink, weight: 700 })}
    ${text(w / 2, h * 0.31, 'Mango · Passion fruit · Lychee', { size: 30, fill: P.ink })}
    <rect y="${h * 0.4}" width="${w}" height="${h * 0.2}" fill="#C4541A" opacity="0.92"/>
    <ellipse cx="${w / 2}" cy="${h * 0.98}" rx="${w * 0.42}" ry="${h * 0.1}" fill="#FFFFFF" opacity="0.35"/>
    ${bobaCup({ x: w / 2 - 230, y: cupsTop + 20, scale: scale * 0.85 }, DRINKS.lychee)}
    ${bobaCup({ x: w / 2 + 94, y: cupsTop + 20, scale: scale * 0.85 }, DRINKS.passion)}
    ${bobaCup({ x: w / 2 - 76, y: cupsTop, scale }, DRINKS.mango)}`;
}

/**
 * The art is finished SVG markup whose coordinates are absolute on a 600 by 800 page. campaignPage
 * inserts it unscaled, so a new page size means placing each piece again.
 */
type CampaignPage = { title: string[]; body: string[]; art: string };

/** The mini campaign's three pages, each with its words. */
function campaignPage(w: number, h: number, page: CampaignPage, seed: number): string {
  // The title grows downwards from a fixed 120, giving baselines 120 and 190. A third line at 260
  // would run into the disc, whose top is at 224 on a 600 by 800 page.
  const title = page.title
    .map((line, i) => text(w / 2, 120 + i * 70, line, { size: 60, fill: P.ink, weight: 700 }))
    .join('');
  // The body is placed from the bottom edge: on an 800-high page its lines fall at 650 and 690,
  // below the disc, which ends at 608.
  const bodyTop = h - 150;
  const body = page.body
    .map((line, i) => text(w / 2, bodyTop + i * 40, line, { size: 30, fill: P.ink }))
    .join('');
  return `<rect width="${w}" height="${h}" fill="${P.cream}"/>
    ${pearlField(w, h, 24, P.tint, 0.35, seed, [6, 18])}
    <circle cx="${w / 2}" cy="${h * 0.52}" r="${w * 0.32}" fill="${P.lighter}"/>
    ${page.art}
    ${title}${body}`;
}

const CAMPAIGN_PAGES: CampaignPage[] = [
  {
    title: ['A Gift', 'For You'],
    body: ['Thank you for joining Pelori.', 'Tap below to reveal it.'],
    art: giftBox({ x: 180, y: 330, scale: 1.5 }, P.lantern, P.tint),
  },
  {
    title: ['Free Pearl', 'Milk Tea'],
    body: ['Your reward is ready:', 'one pearl milk tea on us.'],
    art: bobaCup({ x: 212, y: 290, scale: 1.12 }, DRINKS.milkTea),
  },
  {
    title: ['Find It in', 'Your Rewards'],
    body: ['Show the voucher at the till', 'within seven days.'],
    art: `${monoCup({ x: 224, y: 300, scale: 1.0 }, P.ink, 'P')}${star(190, 330, 24, P.tint)}${star(420, 360, 30, P.tint)}`,
  },
];

/** A shop front with its town's name on the awning. */
function shopFront(w: number, h: number, town: string, wall: string): string {
  // Each stripe is half of a twelfth of the width, so white and the awning's own colour alternate
  // evenly: at 720 wide, 30 white and then 30 left bare.
  const stripes = Array.from(
    { length: 12 },
    (_, i) =>
      `<rect x="${(i * w) / 12}" y="${h * 0.12}" width="${w / 24}" height="${h * 0.18}" fill="#FFFFFF" opacity="0.8"/>`,
  ).join('');
  // The wall starts at 10 % of the height, leaving a strip of sky above it, and the stripes follow
  // the awning's rectangle because they are painted on it and share its top and height.
  return `<rect width="${w}" height="${h}" fill="#CFE8F6"/>
    <rect y="${h * 0.1}" width="${w}" height="${h * 0.9}" fill="${wall}"/>
    <rect y="${h * 0.12}" width="${w}" height="${h * 0.18}" fill="${P.tint}"/>${stripes}
    <rect x="${w * 0.08}" y="${h * 0.4}" width="${w * 0.5}" height="${h * 0.5}" fill="#E8F4FA" stroke="${P.ink}" stroke-width="6"/>
    ${peloriCup({ x: w * 0.14, y: h * 0.48, scale: 0.4 }, 'P')}
    ${peloriCup({ x: w * 0.28, y: h * 0.48, scale: 0.4 }, 'P')}
    ${text(w * 0.5, h * 0.62, `Pelori ${town}`, { size: 40, fill: P.ink, weight: 700, anchor: 'start' })}
    <rect x="${w * 0.66}" y="${h * 0.4}" width="${w * 0.22}" height="${h * 0.6}" fill="${P.ink}"/>
    <circle cx="${w * 0.85}" cy="${h * 0.72}" r="6" fill="${P.tint}"/>`;
}

/** The prize a drawn transaction wins, as its voucher art. */
function prizePicture(w: number, h: number, lines: string[], note: string): string {
  // Baselines run 250, 334 and 418 for the three lines in use. The cup below starts at a fixed
  // 520, so a fourth line at 502 would already crowd it.
  const prize = lines
    .map((line, i) => text(w / 2, 250 + i * 84, line, { size: 76, fill: P.ink, weight: 700 }))
    .join('');
  return `<rect width="${w}" height="${h}" fill="${P.cream}"/>
    <rect x="24" y="24" width="${w - 48}" height="${h - 48}" rx="36" fill="none" stroke="${P.darker}" stroke-width="8"/>
    ${pearlField(w, h, 18, P.tint, 0.35, 61, [10, 22])}
    ${text(w / 2, 130, 'YOU WON', { size: 44, fill: P.darker, weight: 700, spacing: 8 })}
    ${star(w / 2, 180, 28, P.tint)}${star(w / 2 - 74, 192, 16, P.tint)}${star(w / 2 + 74, 192, 16, P.tint)}
    ${prize}
    ${peloriCup({ x: w / 2 - 96, y: 520, scale: 1.2 }, 'P')}
    ${text(w / 2, h - 70, note, { size: 30, fill: P.darker, weight: 700 })}`;
}

/**
 * Every SVG string is built on import, so this list must come after the tables it reads. Each size
 * is written twice, as fields and as drawing arguments, and the two must agree. Campaign files are
 * numbered by position, so reordering CAMPAIGN_PAGES changes which page each file shows. The logo
 * paints no background, unlike the other pictures, and is marked transparent.
 */
export const WEBSITE_PICTURES: Picture[] = [
  { file: 'lucky-draw-banner.png', width: 720, height: 400, svg: luckyDrawBanner(720, 400) },
  ...NEWS.map(({ slug, lines, note, cups, scene }) => ({
    file: `news-${slug}.png`,
    width: 720,
    height: 400,
    svg: poster(720, 400, lines, note, cups, scene),
  })),
  { file: 'notification.png', width: 660, height: 720, svg: notificationPicture(660, 720) },
  ...CAMPAIGN_PAGES.map((page, i) => ({
    file: `mini-campaign-${i + 1}.png`,
    width: 600,
    height: 800,
    svg: campaignPage(600, 800, page, 70 + i),
  })),
  {
    file: '2023/05/pelori-logo.png',
    width: 480,
    height: 160,
    transparent: true,
    svg: `${monoCup({ x: 20, y: 14, scale: 0.5 }, P.ink, 'P')}
      ${text(120, 112, 'Pelori', { size: 96, fill: P.ink, weight: 700, anchor: 'start', spacing: -2 })}
      ${text(420, 60, '●', { size: 28, fill: P.tint })}`,
  },
  { file: 'store-soho.png', width: 720, height: 240, svg: shopFront(720, 240, 'Soho', '#7A4B2A') },
  {
    file: 'store-manchester.png',
    width: 720,
    height: 240,
    svg: shopFront(720, 240, 'Manchester', '#8C2F2F'),
  },
  {
    file: 'store-leeds.png',
    width: 720,
    height: 240,
    svg: shopFront(720, 240, 'Leeds', '#3C4A5C'),
  },
  {
    file: 'pearls.png',
    width: 480,
    height: 160,
    svg: `<rect width="480" height="160" fill="${P.cream}"/>${pearlField(480, 160, 40, P.pearl, 0.9, 81, [8, 16])}`,
  },
  {
    file: 'prize-free-large-bubble-tea.png',
    width: 600,
    height: 900,
    svg: prizePicture(600, 900, ['FREE', 'Large', 'Bubble Tea'], 'with your next order'),
  },
];
