import { spawn, type ChildProcess } from 'node:child_process';
import type http from 'node:http';

import { ROOT, portsOf } from '../../scripts/lib/localEnv';
import { waitForPort } from '../../scripts/lib/run';
import { serveStatic } from '../../scripts/lib/serveStatic';

export type BenchStack = { appUrl: string; stop(): Promise<void> };

/** Ends the sandbox and everything it started (npx, tsx and node form a process group). */
function stopGroup(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined)
      return resolve();
    child.once('exit', () => resolve());
    process.kill(-child.pid, 'SIGTERM');
    setTimeout(() => {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }, 5000).unref();
  });
}

/** The telling line of the sandbox's error output. */
function reason(stderr: string): string {
  const lines = stderr.trim().split('\n');
  return (
    lines.find((line) => /Error|refusing|EADDRINUSE/.test(line)) ??
    lines.at(-1) ??
    ''
  ).trim();
}

/**
 * The stand-in services and the web export, as `npm start` runs them, but with the sandbox in a
 * process group of its own: stopping `npx` alone leaves its tsx grandchild holding the ports.
 */
export async function startBenchStack(env: NodeJS.ProcessEnv, webDir: string): Promise<BenchStack> {
  const ports = portsOf(env);
  const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: ROOT,
    env,
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  sandbox.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-2000);
  });
  const exited = new Promise<never>((_, reject) =>
    sandbox.once('exit', (code) =>
      reject(new Error(`the sandbox exited (${code}): ${reason(errors)}`)),
    ),
  );
  exited.catch(() => undefined);
  let server: http.Server | undefined;
  try {
    await Promise.race([
      Promise.all(
        [ports.backend, ports.website, ports.collector, ports.identity].map((p) =>
          waitForPort(p, 60000),
        ),
      ),
      exited,
    ]);
    server = await serveStatic(webDir, ports.app);
  } catch (error) {
    await stopGroup(sandbox);
    throw error;
  }
  const stop = async () => {
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    await stopGroup(sandbox);
  };
  process.once('exit', () => {
    try {
      if (sandbox.pid) process.kill(-sandbox.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  });
  return { appUrl: `http://127.0.0.1:${ports.app}`, stop };
}
