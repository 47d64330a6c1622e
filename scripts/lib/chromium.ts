import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
let warned = false;

/**
 * Finds a Chromium in `CHROMIUM_PATH` or on PATH; undefined when there is none. A
 * `CHROMIUM_PATH` that names nothing is passed over (with a warning) rather than trusted.
 */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  if (configured && !warned) {
    warned = true;
    console.warn(`CHROMIUM_PATH=${configured} does not exist: looking for Chromium on PATH.`);
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

const INSTALL = 'sudo apt-get update && sudo apt-get install -y chromium';

/**
 * Makes sure a Chromium exists. As root on a Debian-like machine it installs Debian's package;
 * anyone else is told the one command that does.
 */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && fs.existsSync('/usr/bin/apt-get')) {
    console.log("Chromium is missing: installing Debian's chromium package…");
    execFileSync('sh', ['-c', 'apt-get update && apt-get install -y chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    `The end-to-end tests need Chromium. Install it with:\n  ${INSTALL}\nor set CHROMIUM_PATH.`,
  );
  process.exit(1);
}

/** Flags that keep Chromium from reaching out to the internet, which this machine refuses. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
