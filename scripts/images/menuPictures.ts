// The stand-in website's menu pictures: a portrait drink illustration per look (the drink's
// colour, its topping), in the style of the app's default product picture. They are drawn at
// three times the menu card's picture (about 180 × 260 points), so they stay sharp on a phone.
import {
  ALL_DRINK_LOOKS,
  colourOfDrink,
  menuPictureFile,
  type DrinkLook,
} from '../../sandbox/website/drinkLooks';
import { PELORI, gradient, seeded } from './motifs';
import type { Picture } from './pictures';

/**
 * The backdrop in drinkPictureSvg() follows these two, but the cup sits there at a fixed translate
 * and scale, so a new size needs new numbers there too.
 */
const WIDTH = 540;
const HEIGHT = 780;
const P = PELORI;

/** `hex` moved towards white by `share` (0 keeps it, 1 is white); negative shares darken. */
function mix(hex: string, share: number): string {
  // Two hex digits are read per channel, so `hex` must be in the six-digit form; a three-digit
  // colour would leave the last channel without digits and give NaN.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const target = share >= 0 ? 255 : 0;
  // A channel of 200 becomes 200 - 50 = 150 at share -0.25 and about 219 at 0.35. Shares from -1
  // to 1 keep the result within 0 to 255.
  const t = Math.abs(share);
  return `#${channels
    .map((c) => Math.round(c + (target - c) * t))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;
}

// The cup in its own 160 × 260 space: rim at y 84, bottom at y 250; the tea fills from y 104.
const CUP = 'M24 84 L136 84 L122 248 Q80 258 38 248 Z';
/**
 * Used twice in a drink: filled as the tea, and as the clip path that keeps the topping inside the
 * cup.
 */
const TEA = 'M28 104 L132 104 L121 244 Q80 253 39 244 Z';

/**
 * The middle row is shifted by 7, about half a step, so the pearls nest. Its last one sits at x
 * 126 and reaches past the sloping side of the tea; the clip in drinkPictureSvg() cuts it off.
 */
function pearls(): string {
  const out: string[] = [];
  [236, 222, 208].forEach((y, row) => {
    for (let i = 0; i < 6; i += 1) {
      out.push(`<circle cx="${44 + i * 15 + (row % 2) * 7}" cy="${y}" r="7.5" fill="${P.pearl}"/>`);
      out.push(
        `<circle cx="${42 + i * 15 + (row % 2) * 7}" cy="${y - 3}" r="2" fill="#FFFFFF" opacity="0.35"/>`,
      );
    }
  });
  return out.join('');
}

function fruit(colour: string, seed: number): string {
  const random = seeded(seed);
  const ring = mix(colour, -0.25);
  const flesh = mix(colour, 0.35);
  return [
    [56, 150],
    [104, 176],
    [70, 212],
    [106, 226],
  ]
    .map(([x, y], i) => {
      // Each slice draws its radius first (15 up to 19) and then its turn from one shared
      // sequence, so another random() call here would change the slices after it.
      const r = 15 + random() * 4;
      const turn = Math.round(random() * 90);
      // Six spokes, 60° apart, end at 0.8 of the radius, short of the rind.
      const segments = Array.from({ length: 6 }, (_, k) => {
        const a = (k * Math.PI) / 3;
        return `<line x1="0" y1="0" x2="${(Math.cos(a) * r * 0.8).toFixed(1)}" y2="${(Math.sin(a) * r * 0.8).toFixed(1)}" stroke="${ring}" stroke-width="1.6"/>`;
      }).join('');
      return `<g transform="translate(${x} ${y}) rotate(${turn + i * 20})">
        <circle r="${r.toFixed(1)}" fill="${flesh}" stroke="${ring}" stroke-width="3.5"/>${segments}</g>`;
    })
    .join('');
}

function ice(): string {
  return [
    [46, 122, 12],
    [88, 134, -8],
    [108, 116, 20],
  ]
    .map(
      ([x, y, turn]) =>
        `<rect x="${x}" y="${y}" width="24" height="24" rx="5" fill="#FFFFFF" opacity="0.45" stroke="#FFFFFF" stroke-width="2" transform="rotate(${turn} ${x! + 12} ${y! + 12})"/>`,
    )
    .join('');
}

/**
 * The wavy lower edge is drawn twice, once as part of the filled shape and once as a line of its
 * own, so both paths must change together.
 */
function foam(): string {
  return `<path d="M26 100 L134 100 L131 134 Q118 144 106 136 Q93 146 80 136 Q67 146 54 136 Q41 146 29 136 Z" fill="#FFF6E3"/>
    <path d="M29 136 Q41 146 54 136 Q67 146 80 136 Q93 146 106 136 Q118 144 131 134" fill="none" stroke="#EBD9B5" stroke-width="3"/>`;
}

function cream(): string {
  return `<path d="M30 92 Q28 62 56 60 Q58 34 82 36 Q104 30 108 56 Q134 58 130 92 Z" fill="#FFFDF7" stroke="${P.ink}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M50 76 Q70 64 92 72 M64 52 Q82 46 96 56" fill="none" stroke="#E9DFCF" stroke-width="4" stroke-linecap="round"/>`;
}

/** One drink: its cup in the drink's colour, with the topping the drink has. */
export function drinkPictureSvg(look: DrinkLook): string {
  const colour = colourOfDrink(look.colour);
  const clip = `tea-${look.colour}-${look.topping}`;
  // A hash of the look's name: 7 × 31 + 116 for the "t" gives 333, and so on. The same look
  // therefore gets the same fruit, and for foam the same choice of ice or none.
  const seed = [...clip].reduce((sum, char) => sum * 31 + char.charCodeAt(0), 7) >>> 0;
  const inside =
    look.topping === 'pearls'
      ? pearls()
      : look.topping === 'fruit'
        ? fruit(colour, seed) + ice()
        : look.topping === 'foam'
          ? foam() + (seed % 2 === 0 ? ice() : '')
          : look.topping === 'none'
            ? ice()
            : '';
  const lid =
    look.topping === 'cream'
      ? cream()
      : `<path d="M22 80 Q80 50 138 80 Z" fill="#FFFFFF" stroke="${P.ink}" stroke-width="4" stroke-linejoin="round" opacity="0.95"/>
         <rect x="14" y="74" width="132" height="14" rx="7" fill="#FFFFFF" stroke="${P.ink}" stroke-width="4"/>`;
  const straw = look.topping === 'pearls' ? 18 : 13;
  // The scaled cup is 160 × 2.6 = 416 wide, which leaves 62 on both sides of 540. The straw comes
  // first so that the cup and the lid or cream cover its lower part.
  const cup = `<g transform="translate(62 56) scale(2.6)">
    <defs><clipPath id="${clip}"><path d="${TEA}"/></clipPath></defs>
    <rect x="${94 - straw / 2}" y="-14" width="${straw}" height="128" rx="${straw / 2 - 1}" fill="${P.tint}" stroke="${P.ink}" stroke-width="3" transform="rotate(12 94 60)"/>
    <path d="${CUP}" fill="#FFFFFF" fill-opacity="0.7" stroke="${P.ink}" stroke-width="4" stroke-linejoin="round"/>
    <path d="${TEA}" fill="${colour}"/>
    <g clip-path="url(#${clip})">
      <path d="M28 104 L132 104 L130 130 Q80 120 30 130 Z" fill="#FFFFFF" opacity="0.12"/>
      ${inside}
    </g>
    <path d="M40 112 L48 226" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.35"/>
    ${lid}
  </g>`;
  return `<defs>${gradient('bg', ['#FFFFFF', mix(colour, 0.72)])}</defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>
    <circle cx="${WIDTH / 2}" cy="${HEIGHT * 0.5}" r="230" fill="${mix(colour, 0.55)}" opacity="0.55"/>
    <ellipse cx="${WIDTH / 2}" cy="${HEIGHT - 56}" rx="150" ry="20" fill="${mix(colour, -0.45)}" opacity="0.22"/>
    ${cup}`;
}

/** The stand-in website's menu pictures, under sandbox/website/menu-pictures/. */
export const MENU_PICTURES: Picture[] = ALL_DRINK_LOOKS.map((look) => ({
  file: menuPictureFile(look),
  width: WIDTH,
  height: HEIGHT,
  svg: drinkPictureSvg(look),
}));
