import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { assertPortsFree, startSandboxProcess } from '../../sandbox/testing/sandboxProcess';
import { ROOT, localEnv, localWebEnv, portsOf } from './localEnv';
import { printTagged, run, step } from './run';
import { readBuildSettings } from '../../app.config';
import { arrangeWebExport } from './arrangeWebExport';
import { serveStatic } from './serveStatic';
import { webAppHeaders } from './webAppHeaders';

/** Where a stack's web build goes: one folder per port offset, and per brand besides Pelori's. */
export function webOutputDir(env: NodeJS.ProcessEnv): string {
  const offset = env.PELORI_PORT_OFFSET ?? '0';
  const brand = env.PELORI_BRAND && env.PELORI_BRAND !== 'pelori' ? `-${env.PELORI_BRAND}` : '';
  return path.join(ROOT, offset === '0' && !brand ? 'dist' : `dist-${offset}${brand}`);
}

/** Builds the web app with the stack's settings baked in, its entry running first. */
export async function buildWeb(env: NodeJS.ProcessEnv): Promise<string> {
  const out = webOutputDir(env);
  step(`Building the web app into ${path.relative(ROOT, out)}/ (about a minute)`);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], localWebEnv(env));
  arrangeWebExport(out);
  return out;
}

export type Stack = { env: NodeJS.ProcessEnv; appUrl: string; stop(): Promise<void> };

/**
 * Starts the local stand-in services and serves the web export beside them. Refuses, naming the
 * port, when another stack holds one; the sandbox goes when this process goes.
 */
export async function startStack(
  options: { build?: boolean; overrides?: Record<string, string> } = {},
): Promise<Stack> {
  const env = localEnv(options.overrides);
  const ports = portsOf(env);
  await assertPortsFree({ app: ports.app });
  const out = webOutputDir(env);
  if (options.build !== false || !fs.existsSync(path.join(out, 'index.html'))) await buildWeb(env);

  step('Starting the local stand-in services (backend, website, identity provider, analytics)');
  const sandbox = await startSandboxProcess({
    env,
    onOutput: (text, stream) => printTagged('sandbox', text, stream),
  });
  let server: http.Server;
  try {
    server = await serveStatic(out, ports.app, webAppHeaders(readBuildSettings(localWebEnv(env))));
  } catch (error) {
    await sandbox.stop();
    throw error;
  }
  return {
    env,
    appUrl: `http://127.0.0.1:${ports.app}`,
    async stop() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await sandbox.stop();
    },
  };
}
