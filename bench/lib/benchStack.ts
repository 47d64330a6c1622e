import type http from 'node:http';

import { startSandboxProcess } from '../../sandbox/testing/sandboxProcess';
import { readBuildSettings } from '../../app.config';
import { localWebEnv, portsOf } from '../../scripts/lib/localEnv';
import { serveStatic } from '../../scripts/lib/serveStatic';
import { webAppHeaders } from '../../scripts/lib/webAppHeaders';

export type BenchStack = { appUrl: string; stop(): Promise<void> };

/**
 * The stand-in services and the web export, as `npm start` runs them, without their output on
 * the terminal: the benchmark table is what the run prints.
 */
export async function startBenchStack(env: NodeJS.ProcessEnv, webDir: string): Promise<BenchStack> {
  const ports = portsOf(env);
  const sandbox = await startSandboxProcess({ env });
  let server: http.Server;
  try {
    // The configuration's popovers would lie over the screens the benchmarks press and time.
    const off = await fetch(`http://127.0.0.1:${ports.backend}/__sandbox/popovers`, {
      method: 'POST',
      body: JSON.stringify({ notification: false, miniCampaign: false }),
    });
    if (!off.ok) throw new Error(`the sandbox kept its popovers on (${off.status})`);
    server = await serveStatic(
      webDir,
      ports.app,
      webAppHeaders(readBuildSettings(localWebEnv(env))),
    );
  } catch (error) {
    await sandbox.stop();
    throw error;
  }
  return {
    appUrl: `http://127.0.0.1:${ports.app}`,
    async stop() {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await sandbox.stop();
    },
  };
}
