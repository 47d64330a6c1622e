import type { StartPhase } from './startTrace';

/** One traced start drawn as a group of rows: a title, and one row per stretch. */
export type WaterfallLane = {
  title: string;
  phases: readonly StartPhase[];
  /** Where the lane's figure ends (the tab screens shown, or the floor's sum), marked by a line. */
  endMs: number;
  endLabel: string;
};

const WIDTH = 1000;
const LABEL_WIDTH = 250;
const NOTE_WIDTH = 190;
const PLOT = WIDTH - LABEL_WIDTH - NOTE_WIDTH;
const ROW = 20;
const TITLE = 26;
const AXIS = 30;
const GAP = 14;

/** Light and dark shade of each kind of stretch: the span, and the main thread's busy time in it. */
const SHADES: readonly [RegExp, string, string][] = [
  [/handling|screen/, '#d8eef0', '#3f9aa5'],
  [/download/, '#f3d9dc', '#c0505c'],
  [/load/, '#d9e4f5', '#5b7fbf'],
  [/evaluation/, '#f6e3c8', '#d08a2c'],
  [/database|raw open/, '#dcefdc', '#4f9a4f'],
  [/./, '#e6dcf3', '#7f5cb8'],
];

function shades(phase: string): [string, string] {
  const found = SHADES.find(([pattern]) => pattern.test(phase))!;
  return [found[1], found[2]];
}

const escape = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

function tickStep(maxMs: number): number {
  for (const step of [25, 50, 100, 200, 250, 500, 1000]) if (maxMs / step <= 10) return step;
  return 2000;
}

/**
 * The traced starts as one SVG waterfall: for each lane a row per stretch, its span in the light
 * shade and the main thread's busy time in it as a dark bar from its start (how full the stretch
 * was), on one millisecond axis from navigation start.
 */
export function waterfallSvg(lanes: readonly WaterfallLane[], caption: string): string {
  const maxMs = Math.max(1, ...lanes.flatMap((l) => [l.endMs, ...l.phases.map((p) => p.to)]));
  const step = tickStep(maxMs);
  const axisMs = Math.ceil(maxMs / step) * step;
  const x = (ms: number) => LABEL_WIDTH + (ms / axisMs) * PLOT;
  const out: string[] = [];
  let y = TITLE + AXIS;
  for (const lane of lanes) {
    const top = y;
    out.push(
      `<text x="8" y="${y + 15}" font-weight="bold">${escape(lane.title)}</text>`,
      `<text x="${WIDTH - NOTE_WIDTH + 8}" y="${y + 15}" font-weight="bold">${escape(lane.endLabel)}</text>`,
    );
    y += ROW + 2;
    for (const phase of lane.phases) {
      const [light, dark] = shades(phase.phase);
      const left = x(phase.from);
      const span = Math.max(1, x(phase.to) - left);
      const busy = Math.min(span, (phase.mainBusyMs / axisMs) * PLOT);
      out.push(
        `<text x="20" y="${y + 14}">${escape(phase.phase)}</text>`,
        `<rect x="${left.toFixed(1)}" y="${y + 2}" width="${span.toFixed(1)}" height="${ROW - 4}" fill="${light}" stroke="${dark}" stroke-width="0.6"/>`,
        `<rect x="${left.toFixed(1)}" y="${y + 7}" width="${busy.toFixed(1)}" height="${ROW - 14}" fill="${dark}"/>`,
        `<text x="${WIDTH - NOTE_WIDTH + 8}" y="${y + 14}" fill="#444">${phase.from.toFixed(0)}–${phase.to.toFixed(0)} ms, busy ${phase.mainBusyMs.toFixed(0)}</text>`,
      );
      y += ROW;
    }
    const end = x(lane.endMs).toFixed(1);
    out.push(
      `<line x1="${end}" y1="${top + 2}" x2="${end}" y2="${y}" stroke="#222" stroke-dasharray="4 3"/>`,
    );
    y += GAP;
  }
  const ticks: string[] = [];
  for (let ms = 0; ms <= axisMs; ms += step) {
    ticks.push(
      `<line x1="${x(ms)}" y1="${TITLE + AXIS - 6}" x2="${x(ms)}" y2="${y - GAP}" stroke="#e4e4e4"/>`,
      `<text x="${x(ms)}" y="${TITLE + AXIS - 10}" text-anchor="middle" fill="#666">${ms}</text>`,
    );
  }
  const height = y + 44;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" font-family="Helvetica, Arial, sans-serif" font-size="12">`,
    `<rect width="${WIDTH}" height="${height}" fill="#fff"/>`,
    `<text x="8" y="18" font-size="14" font-weight="bold">${escape(caption)}</text>`,
    `<text x="${LABEL_WIDTH}" y="${TITLE + 6}" fill="#666">ms from navigation start; light: the stretch, dark: main thread busy in it; dashed: the figure</text>`,
    ...ticks,
    ...out,
    `<text x="8" y="${height - 26}" fill="#666">One traced start each, on a machine shared with other work. The app's database opening overlaps the evaluation of its screens' modules.</text>`,
    `<text x="8" y="${height - 10}" fill="#666">The floor is a sum: the bare app's first screen, then its raw open and the read of its rows, plus the app's slowest download.</text>`,
    '</svg>',
    '',
  ].join('\n');
}
