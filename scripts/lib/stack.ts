import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { ROOT, localEnv, portsOf } from './localEnv';
import { run, startProcess, step, stopProcess, TSX, waitForPort } from './run';
import { serveStatic } from './serveStatic';

export function webOutputDir(env: NodeJS.ProcessEnv): string {
  const offset = env.PELORI_PORT_OFFSET ?? '0';
  return path.join(ROOT, offset === '0' ? 'dist' : `dist-${offset}`);
}

/** Builds the web app with the stack's settings baked in. */
export async function buildWeb(env: NodeJS.ProcessEnv): Promise<string> {
  const out = webOutputDir(env);
  step(`Building the web app into ${path.relative(ROOT, out)}/ (about a minute)`);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], env);
  return out;
}

export type Stack = { env: NodeJS.ProcessEnv; appUrl: string; stop(): Promise<void> };

/** Starts the local stand-in services and serves the web export beside them. */
export async function startStack(
  options: { build?: boolean; overrides?: Record<string, string> } = {},
): Promise<Stack> {
  const env = localEnv(options.overrides);
  const ports = portsOf(env);
  const out = webOutputDir(env);
  if (options.build !== false || !fs.existsSync(path.join(out, 'index.html'))) await buildWeb(env);

  step('Starting the local stand-in services (backend, website, identity provider, analytics)');
  const sandbox: ChildProcess = startProcess('sandbox', TSX, ['sandbox/main.ts'], env);
  let server: http.Server | undefined;
  try {
    await Promise.all(
      [ports.backend, ports.website, ports.collector, ports.identity].map((p) => waitForPort(p)),
    );
    server = await serveStatic(out, ports.app);
  } catch (error) {
    await stopProcess(sandbox);
    throw error;
  }
  return {
    env,
    appUrl: `http://127.0.0.1:${ports.app}`,
    async stop() {
      await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
      await stopProcess(sandbox);
    },
  };
}
