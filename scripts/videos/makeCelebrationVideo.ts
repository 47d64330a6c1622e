// Makes assets/videos/happy-pelori-year.mp4, the clip played before a prize of the transaction
// draw: a Pelori cup bouncing in under bursting fireworks, "Happy Pelori Year", "Lucky draw" and
// falling confetti, drawn frame by frame as SVG like the pictures, rendered in Chromium and encoded
// with ffmpeg as H.264 (constrained baseline, yuv420p, no sound, index at the front), which
// Chromium, Android and every iOS version the app supports decode. 432 × 768, 24 fps, 3 s. It
// carries no year: the draw's screen writes the campaign's, and the clip outlives any one year.
// Run with `npx tsx scripts/videos/makeCelebrationVideo.ts`; the clip is committed, so builds
// and CI need neither ffmpeg nor this script (Debian: apt-get install -y ffmpeg chromium).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { FONT, PELORI, peloriCup, seeded, star, text } from '../images/motifs';

const WIDTH = 432;
const HEIGHT = 768;
const FPS = 24;
const SECONDS = 3;
const FRAMES = FPS * SECONDS;
const target = join(__dirname, '..', '..', 'assets', 'videos', 'happy-pelori-year.mp4');

const clamp = (value: number) => Math.min(1, Math.max(0, value));
/** 0 before `from`, 1 after `to`, linear between. */
const phase = (t: number, from: number, to: number) => clamp((t - from) / (to - from));
/** An overshooting ease, for the cup's landing. */
const backOut = (x: number) => 1 + 2.2 * (x - 1) ** 3 + 1.2 * (x - 1) ** 2;

const random = seeded(2024);
const CONFETTI = Array.from({ length: 46 }, () => ({
  x: random() * WIDTH,
  delay: random() * 0.45,
  speed: 0.7 + random() * 0.6,
  spin: (random() - 0.5) * 900,
  colour: [PELORI.tint, PELORI.lantern, PELORI.darker, '#FFFFFF', PELORI.milkTea][
    Math.floor(random() * 5)
  ]!,
}));
const BURSTS = [
  { x: 100, y: 170, at: 0.05, colour: PELORI.lantern },
  { x: 330, y: 130, at: 0.2, colour: PELORI.darker },
  { x: 220, y: 250, at: 0.38, colour: PELORI.lantern },
  { x: 90, y: 560, at: 0.55, colour: PELORI.darker },
  { x: 350, y: 600, at: 0.68, colour: PELORI.lantern },
];

function burst(b: (typeof BURSTS)[number], t: number): string {
  const p = phase(t, b.at, b.at + 0.3);
  if (p <= 0 || p >= 1) return '';
  const radius = 20 + 70 * Math.sqrt(p);
  const dots: string[] = [];
  for (let i = 0; i < 14; i += 1) {
    const angle = (i / 14) * Math.PI * 2;
    const x = b.x + radius * Math.cos(angle);
    const y = b.y + radius * Math.sin(angle) + 30 * p * p;
    dots.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(6 * (1 - p) + 2).toFixed(1)}" fill="${b.colour}"/>`,
    );
  }
  return `<g opacity="${(1 - p).toFixed(3)}">${dots.join('')}</g>`;
}

function confetti(t: number): string {
  return CONFETTI.map((piece) => {
    const p = clamp((t - piece.delay) * piece.speed * 1.6);
    if (p <= 0) return '';
    const y = -30 + p * (HEIGHT + 60);
    const x = piece.x + 18 * Math.sin(p * 9 + piece.x);
    return `<rect x="-6" y="-3" width="12" height="6" rx="1" fill="${piece.colour}" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${(piece.spin * p).toFixed(1)})"/>`;
  }).join('');
}

function frame(index: number): string {
  const t = index / (FRAMES - 1);
  const cupIn = backOut(phase(t, 0, 0.35));
  const titleIn = phase(t, 0.3, 0.55);
  const drawIn = phase(t, 0.5, 0.7);
  const glow = 300 + 12 * Math.sin(t * Math.PI * 6);
  const cupScale = 1.1 * cupIn;
  const cupX = WIDTH / 2 - 80 * cupScale;
  const cupY = 300 + (1 - cupIn) * 120;
  return `
    <rect width="${WIDTH}" height="${HEIGHT}" fill="${PELORI.cream}"/>
    <circle cx="${WIDTH / 2}" cy="430" r="${glow.toFixed(1)}" fill="${PELORI.lighter}" opacity="0.7"/>
    <circle cx="${WIDTH / 2}" cy="430" r="${(glow - 60).toFixed(1)}" fill="${PELORI.tint}" opacity="0.55"/>
    ${BURSTS.map((b) => burst(b, t)).join('')}
    ${cupScale > 0.01 ? peloriCup({ x: cupX, y: cupY, scale: cupScale }, 'P') : ''}
    <g opacity="${titleIn.toFixed(3)}" transform="translate(0 ${((1 - titleIn) * 30).toFixed(1)})">
      ${text(WIDTH / 2, 150, 'HAPPY', { size: 58, fill: PELORI.ink, weight: 700, spacing: 8, family: FONT })}
      ${text(WIDTH / 2, 222, 'Pelori Year', { size: 60, fill: PELORI.ink, weight: 700, family: FONT })}
    </g>
    <g opacity="${drawIn.toFixed(3)}">
      ${text(WIDTH / 2, 682, 'LUCKY DRAW', { size: 44, fill: PELORI.lantern, weight: 700, spacing: 3, family: FONT })}
      ${star(34, 664, 18 * drawIn, '#FFFFFF')}${star(WIDTH - 34, 664, 18 * drawIn, '#FFFFFF')}
    </g>
    ${confetti(t)}`;
}

function page(svg: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; padding: 0; background: #FFFFFF; } svg { display: block; }
  </style></head><body>
  <svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${svg}</svg>
  </body></html>`;
}

async function main() {
  const frames = mkdtempSync(join(tmpdir(), 'pelori-video-'));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const tab = await browser.newPage({ deviceScaleFactor: 1 });
    await tab.setViewportSize({ width: WIDTH, height: HEIGHT });
    for (let index = 0; index < FRAMES; index += 1) {
      await tab.setContent(page(frame(index)));
      await tab.screenshot({
        path: join(frames, `frame-${String(index).padStart(3, '0')}.png`),
        clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT },
      });
    }
  } finally {
    await browser.close();
  }
  // Constrained baseline at level 3.0 and yuv420p are what every phone decoder takes; faststart
  // puts the index first so playback starts before the whole file has arrived on the web.
  execFileSync(
    'ffmpeg',
    [
      ...['-y', '-loglevel', 'error', '-framerate', String(FPS)],
      ...['-i', join(frames, 'frame-%03d.png')],
      ...['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p'],
      ...['-crf', '26', '-preset', 'veryslow', '-an', '-movflags', '+faststart', target],
    ],
    { stdio: 'inherit' },
  );
  rmSync(frames, { recursive: true, force: true });
  const kb = (statSync(target).size / 1024).toFixed(1);
  console.log(`video: ${target} ${WIDTH}x${HEIGHT}, ${SECONDS} s at ${FPS} fps, ${kb} KB`);
}

main().catch((error: unknown) => {
  console.error('video: could not make the clip', error);
  process.exit(1);
});
