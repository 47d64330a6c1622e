// SVG drawing pieces for the app's pictures: bubble-tea cups and pearls for Pelori, coffee cups
// and beans for Vesk. Each returns SVG markup; coordinates are in the picture's own pixels.

export const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";
/**
 * The names are in single quotes because the stack goes into a double-quoted font-family
 * attribute, which a double quote would end.
 */
export const SERIF = "'DejaVu Serif', 'Liberation Serif', Georgia, serif";

export const PELORI = {
  tint: '#FBC004',
  lighter: '#FCE290',
  darker: '#B18701',
  ink: '#2B2100',
  cream: '#FFF8E1',
  milkTea: '#E3B98A',
  pearl: '#3B2314',
  lantern: '#D8402E',
};

export const VESK = {
  black: '#141414',
  brown: '#927543',
  roast: '#5A3E2B',
  cream: '#F3E9DC',
  foam: '#FBF6EE',
  green: '#4E7D4B',
  grey: '#C2C2C2',
};

/**
 * One counter for the whole module, so two cups or beans in a drawing get different ids. With
 * equal ids, a url(#…) reference would find the first one for both.
 */
let nextId = 0;
const uid = (prefix: string) => `${prefix}${(nextId += 1)}`;

/** A small deterministic random source, so the pictures come out the same on every run. */
export function seeded(seed: number) {
  // Forces the seed into an unsigned 32-bit number. The state belongs to the returned function, so
  // two fields with their own seeds don't disturb one another.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication of two large
    // numbers would round away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Place = { x: number; y: number; scale: number };
/**
 * SVG applies the scale first and then the move, so x and y are in the parent's units: at x 100
 * and scale 0.5, a point at 160 lands on 180.
 */
const place = ({ x, y, scale }: Place) => `translate(${x} ${y}) scale(${scale})`;

export type CupColours = {
  cup: string;
  tea: string;
  lid: string;
  straw: string;
  pearl: string;
  outline: string;
  band?: string;
  /**
   * Drawn on the band, so a letter without a band does not show.
   */
  letter?: string;
};

/** A bubble-tea cup (160 × 260 before scaling) with dome lid, straw and pearls. */
export function bobaCup(at: Place, c: CupColours): string {
  const clip = uid('tea');
  const pearls: string[] = [];
  // Pearls of radius 8 stand 16 apart and so just touch; the middle row shifts by 8. Its last
  // pearl, at x 130, crosses the tea's sloping side and is cut by the clip path.
  [236, 221, 206].forEach((y, row) => {
    for (let i = 0; i < 6; i += 1) {
      const x = 42 + i * 16 + (row % 2) * 8;
      pearls.push(`<circle cx="${x}" cy="${y}" r="8" fill="${c.pearl}"/>`);
    }
  });
  const band = c.band
    ? `<rect x="27" y="146" width="106" height="44" fill="${c.band}"/>` +
      (c.letter
        ? `<text x="80" y="181" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="36" fill="${c.outline}">${c.letter}</text>`
        : '')
    : '';
  // The order is what hides things: the cup covers the straw's lower end, the tea lies on the cup,
  // and the lid goes over the straw last.
  return `<g transform="${place(at)}">
    <defs><clipPath id="${clip}"><path d="M30 118 L130 118 L120 244 Q80 253 40 244 Z"/></clipPath></defs>
    <rect x="86" y="-8" width="16" height="124" rx="7" fill="${c.straw}" transform="rotate(14 94 60)"/>
    <path d="M24 84 L136 84 L122 248 Q80 258 38 248 Z" fill="${c.cup}" stroke="${c.outline}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M30 118 L130 118 L120 244 Q80 253 40 244 Z" fill="${c.tea}"/>
    <g clip-path="url(#${clip})">${pearls.join('')}</g>
    ${band}
    <path d="M22 80 Q80 28 138 80 Z" fill="${c.lid}" stroke="${c.outline}" stroke-width="5" stroke-linejoin="round"/>
    <rect x="14" y="74" width="132" height="14" rx="7" fill="${c.lid}" stroke="${c.outline}" stroke-width="5"/>
  </g>`;
}

/** The Pelori cup in its shop colours. */
export const peloriCup = (at: Place, letter?: string) =>
  bobaCup(at, {
    cup: '#FFFFFF',
    tea: PELORI.milkTea,
    lid: '#FFFFFF',
    straw: PELORI.ink,
    pearl: PELORI.pearl,
    outline: PELORI.ink,
    band: PELORI.tint,
    letter,
  });

/** The one-colour Pelori mark: an outlined cup with straw, lid and pearls (160 × 260). */
export function monoCup(at: Place, colour: string, letter?: string): string {
  // Four pearls below and three above, shifted half a step. At radius 9 and 16 apart they overlap
  // slightly and merge into a band.
  const pearls: string[] = [];
  [226, 206].forEach((y, row) => {
    for (let i = 0; i < 4 - row; i += 1) {
      pearls.push(`<circle cx="${56 + i * 16 + row * 8}" cy="${y}" r="9" fill="${colour}"/>`);
    }
  });
  const mark = letter
    ? `<text x="80" y="180" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="52" fill="${colour}">${letter}</text>`
    : pearls.join('');
  // The body is an outline without a fill, so whatever lies behind the mark shows through it; on a
  // transparent picture the inside stays transparent.
  return `<g transform="${place(at)}">
    <rect x="84" y="-10" width="20" height="100" rx="9" fill="${colour}" transform="rotate(14 94 60)"/>
    <path d="M30 96 L130 96 L118 240 Q80 250 42 240 Z" fill="none" stroke="${colour}" stroke-width="14" stroke-linejoin="round"/>
    <path d="M34 128 L126 128" stroke="${colour}" stroke-width="9" stroke-linecap="round"/>
    ${mark}
    <path d="M24 82 Q80 30 136 82 Z" fill="${colour}"/>
    <rect x="12" y="76" width="136" height="20" rx="10" fill="${colour}"/>
  </g>`;
}

/** Tapioca pearls scattered over an area, for backgrounds. */
export function pearlField(
  w: number,
  h: number,
  count: number,
  colour: string,
  opacity: number,
  seed: number,
  sizes: [number, number] = [8, 26],
): string {
  // Each pearl takes three numbers in a fixed order: size, x, y. A higher `count` therefore adds
  // pearls and leaves the earlier ones in place, while a new `w`, `h` or `sizes` moves or resizes
  // them.
  const random = seeded(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const r = sizes[0] + random() * (sizes[1] - sizes[0]);
    const x = random() * w;
    const y = random() * h;
    // The shine sits up and to the left: a pearl of radius 20 at (100, 100) gets one of radius 5
    // at (93, 93). Centres stay inside the area, but pearls may overhang its edges.
    out.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${colour}" opacity="${opacity}"/>` +
        `<circle cx="${(x - r * 0.35).toFixed(1)}" cy="${(y - r * 0.35).toFixed(1)}" r="${(r * 0.25).toFixed(1)}" fill="#FFFFFF" opacity="${(opacity * 0.8).toFixed(2)}"/>`,
    );
  }
  return out.join('');
}

/** A five-pointed star centred at (x, y). */
export function star(x: number, y: number, r: number, fill: string): string {
  const points: string[] = [];
  // Ten corners, 36° apart, alternate between the full radius and 0.45 of it. Starting at -90°
  // puts the first tip at the top, since y grows downwards: for (300, 190) and radius 30 it is at
  // (300, 160).
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/** A coffee bean (about 120 × 170 before scaling, centred on the place) with its crease cut out. */
export function bean(at: Place & { rotate?: number }, fill: string, edge?: string): string {
  // White in the mask keeps the bean and black removes it, so the crease is a real hole that shows
  // the background. The mask's box is in the bean's own units and must stay larger than the 62 ×
  // 86 radii.
  const mask = uid('bean');
  // Half of this 10-wide stroke ends up under the bean drawn after it, which leaves an edge 5
  // wide.
  const outline = edge
    ? `<ellipse cx="0" cy="0" rx="62" ry="86" fill="none" stroke="${edge}" stroke-width="10"/>`
    : '';
  // The bean is drawn around (0, 0), so it turns about its own centre. A `rotate` of 0 is kept;
  // -28 applies when none is given.
  return `<g transform="${place(at)} rotate(${at.rotate ?? -28})">
    <defs><mask id="${mask}" maskUnits="userSpaceOnUse" x="-80" y="-100" width="160" height="200">
      <ellipse cx="0" cy="0" rx="62" ry="86" fill="#FFFFFF"/>
      <path d="M6 -72 C -36 -28, 36 28, -6 72" fill="none" stroke="#000000" stroke-width="12" stroke-linecap="round"/>
    </mask></defs>
    ${outline}
    <ellipse cx="0" cy="0" rx="62" ry="86" fill="${fill}" mask="url(#${mask})"/>
  </g>`;
}

/** A coffee cup on a saucer with steam (about 240 × 220 before scaling). */
export function coffeeCup(
  at: Place,
  c: { cup: string; coffee: string; saucer: string; steam: string; outline: string },
): string {
  // The handle is stroked twice, 16 wide in the outline colour and 8 wide in the cup's, which
  // leaves a 4-wide edge on both sides; the body then covers its ends. The steam rises to y -34,
  // so a place needs room above it.
  return `<g transform="${place(at)}">
    <path d="M86 18 C 70 0, 104 -12, 88 -34 M122 18 C 106 0, 140 -12, 124 -34" fill="none" stroke="${c.steam}" stroke-width="9" stroke-linecap="round"/>
    <ellipse cx="110" cy="196" rx="112" ry="22" fill="${c.saucer}" stroke="${c.outline}" stroke-width="4"/>
    <path d="M176 80 C 236 76, 236 150, 168 150" fill="none" stroke="${c.outline}" stroke-width="16"/>
    <path d="M176 80 C 236 76, 236 150, 168 150" fill="none" stroke="${c.cup}" stroke-width="8"/>
    <path d="M22 50 L198 50 Q194 170 110 186 Q26 170 22 50 Z" fill="${c.cup}" stroke="${c.outline}" stroke-width="5" stroke-linejoin="round"/>
    <ellipse cx="110" cy="50" rx="88" ry="16" fill="${c.coffee}" stroke="${c.outline}" stroke-width="5"/>
  </g>`;
}

/** A ticket's outline: a rounded card with a round notch top and bottom at `cut`. */
export function ticketPath(w: number, h: number, cut: number, r: number, n: number): string {
  // Runs clockwise from the top left. Arcs with sweep 1 round the corners, those with sweep 0 bite
  // inwards. With cut 355 and n 30 the notch spans 325 to 385, and it must stay clear of the
  // corners.
  return [
    `M${r} 0 H${cut - n} A${n} ${n} 0 0 0 ${cut + n} 0 H${w - r} A${r} ${r} 0 0 1 ${w} ${r}`,
    `V${h - r} A${r} ${r} 0 0 1 ${w - r} ${h} H${cut + n} A${n} ${n} 0 0 0 ${cut - n} ${h}`,
    `H${r} A${r} ${r} 0 0 1 0 ${h - r} V${r} A${r} ${r} 0 0 1 ${r} 0 Z`,
  ].join(' ');
}

/** A clip path in the shape of a ticket; `id` to clip with, `defs` to place in <defs>. */
export function ticketClip(path: string) {
  const id = uid('ticket');
  return { id, defs: `<clipPath id="${id}"><path d="${path}"/></clipPath>` };
}

/** A line of dashes, for perforations. */
export function dashes(x: number, y1: number, y2: number, colour: string, width = 4): string {
  // Round caps add half the width at both ends of a dash: at width 4, a dash of 14 looks 18 long
  // and the gap of 12 shrinks to 8.
  return `<line x1="${x}" y1="${y1}" x2="${x}" y2="${y2}" stroke="${colour}" stroke-width="${width}" stroke-dasharray="14 12" stroke-linecap="round"/>`;
}

/** Text with the usual attributes; `weight` 700 for bold. */
export function text(
  x: number,
  y: number,
  content: string,
  o: {
    size: number;
    fill: string;
    weight?: number;
    anchor?: 'start' | 'middle' | 'end';
    family?: string;
    spacing?: number;
    italic?: boolean;
  },
): string {
  // `y` is the baseline, not the top. `content` goes into the markup as it is, so an ampersand or
  // a less-than sign has to be escaped by the caller. A spacing of 0 leaves the attribute out.
  return `<text x="${x}" y="${y}" text-anchor="${o.anchor ?? 'middle'}" font-family="${o.family ?? FONT}" font-weight="${o.weight ?? 400}" font-size="${o.size}"${o.italic ? ' font-style="italic"' : ''}${o.spacing ? ` letter-spacing="${o.spacing}"` : ''} fill="${o.fill}">${content}</text>`;
}

/** A vertical linear gradient definition. */
export function gradient(id: string, stops: [string, string], diagonal = false): string {
  // The ends are fractions of the filled shape's box, so one definition fits a shape of any size.
  // Diagonal runs from the top left to the bottom right corner.
  const end = diagonal ? 'x2="1" y2="1"' : 'x2="0" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${stops[0]}"/><stop offset="1" stop-color="${stops[1]}"/></linearGradient>`;
}

/** A hanging paper lantern (about 80 × 150 before scaling). */
export function lantern(at: Place, body: string, trim: string): string {
  // The cord starts 60 above the lantern's origin: at y 90 and scale 1.2 it begins at 90 - 72 =
  // 18.
  return `<g transform="${place(at)}">
    <line x1="40" y1="-60" x2="40" y2="10" stroke="${trim}" stroke-width="3"/>
    <rect x="24" y="6" width="32" height="12" rx="3" fill="${trim}"/>
    <ellipse cx="40" cy="62" rx="40" ry="48" fill="${body}"/>
    <path d="M40 14 Q10 62 40 110 M40 14 Q70 62 40 110" fill="none" stroke="${trim}" stroke-width="3" opacity="0.7"/>
    <rect x="24" y="106" width="32" height="12" rx="3" fill="${trim}"/>
    <line x1="32" y1="118" x2="30" y2="150" stroke="${trim}" stroke-width="3"/>
    <line x1="40" y1="118" x2="40" y2="154" stroke="${trim}" stroke-width="3"/>
    <line x1="48" y1="118" x2="50" y2="150" stroke="${trim}" stroke-width="3"/>
  </g>`;
}

/** A gift box (about 160 × 150 before scaling). */
export function giftBox(at: Place, box: string, ribbon: string): string {
  // The bow comes first so that the lid covers its lower ends; the upright ribbon is drawn last,
  // over box and lid.
  return `<g transform="${place(at)}">
    <path d="M80 40 C 40 -10, 10 30, 80 40 C 150 30, 120 -10, 80 40 Z" fill="none" stroke="${ribbon}" stroke-width="10"/>
    <rect x="10" y="60" width="140" height="90" rx="6" fill="${box}"/>
    <rect x="0" y="38" width="160" height="30" rx="6" fill="${box}" stroke="${ribbon}" stroke-width="0"/>
    <rect x="70" y="38" width="20" height="112" fill="${ribbon}"/>
  </g>`;
}
