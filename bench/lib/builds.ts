import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { arrangeWebExport } from '../../scripts/lib/arrangeWebExport';
import { ROOT } from '../../scripts/lib/localEnv';

/** The outcome of one export: its folder, or why it could not be made. */
export type BuildResult = { ok: true; dir: string; seconds: number } | { ok: false; error: string };

/**
 * Runs one `expo export` quietly (its log goes to a file beside the output, so three builds in
 * parallel do not interleave), with source maps so the bundle benchmark can name modules.
 * Each build gets a metro cache of its own (through TMPDIR): the shared cache keeps the build
 * settings of whichever stack was built last, which would point the app at another stack.
 */
export function expoExport(
  platform: 'web' | 'android',
  dir: string,
  env: NodeJS.ProcessEnv,
): Promise<BuildResult> {
  const started = Date.now();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(dir), { recursive: true });
  const logFile = `${dir}.log`;
  const tmp = `${dir}.tmp`;
  fs.rmSync(tmp, { recursive: true, force: true });
  fs.mkdirSync(tmp, { recursive: true });
  const out = fs.openSync(logFile, 'w');
  const args = ['expo', 'export', '--platform', platform, '--output-dir', dir, '--source-maps'];
  return new Promise((resolve) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env: { ...env, TMPDIR: tmp },
      stdio: ['ignore', out, out],
    });
    child.on('error', (error) => resolve({ ok: false, error: error.message }));
    child.on('exit', (code) => {
      fs.closeSync(out);
      fs.rmSync(tmp, { recursive: true, force: true });
      if (code === 0) {
        if (platform === 'web') arrangeWebExport(dir);
        return resolve({ ok: true, dir, seconds: (Date.now() - started) / 1000 });
      }
      const tail = fs.readFileSync(logFile, 'utf8').trim().split('\n').slice(-4).join(' / ');
      resolve({ ok: false, error: `expo export --platform ${platform} failed: ${tail}` });
    });
  });
}

/** The metro configuration that bundles the benchmark page in place of the app's root. */
export const BENCH_PAGE_METRO_CONFIG = path.join(ROOT, 'bench', 'page', 'metro.config.js');

/** The metro configuration that bundles the bare app, the floor of the start-up benchmarks. */
export const BENCH_BARE_METRO_CONFIG = path.join(ROOT, 'bench', 'bare', 'metro.config.js');

/** Whether a web build talks to the given backend address, i.e. was built for this stack. */
export function webBuildTargets(dir: string, backendUrl: string): boolean {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const host = backendUrl.replace(/^https?:\/\//, '');
  return fs
    .readdirSync(jsDir)
    .some(
      (file) =>
        file.endsWith('.js') && fs.readFileSync(path.join(jsDir, file), 'utf8').includes(host),
    );
}
