import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { localPorts } from '../../config/localStack';

const ROOT = path.join(__dirname, '..', '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

/** What `sandbox/main.ts` prints once every service listens. */
export const READY_LINE = '[sandbox] ready';

/** Set in the sandbox's environment: it then stops when its parent's end of stdin closes. */
export const WATCH_PARENT_ENV = 'PELORI_SANDBOX_WATCH_PARENT';

/** The ports a sandbox started with this environment takes, by service name. */
export function sandboxPorts(env: NodeJS.ProcessEnv): Record<string, number> {
  const ports = localPorts(env);
  const skip = new Set((env.PELORI_SANDBOX_SKIP ?? '').split(',').filter(Boolean));
  const all: Record<string, number> = {
    backend: ports.backend,
    website: ports.website,
    collector: ports.collector,
    identity: ports.identity,
  };
  return Object.fromEntries(Object.entries(all).filter(([name]) => !skip.has(name)));
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Throws, naming each busy port, when something already listens on one of them: a stale sandbox
 * would otherwise answer in place of the new one, which then dies unnoticed.
 */
export async function assertPortsFree(ports: Record<string, number>): Promise<void> {
  const entries = Object.entries(ports);
  const free = await Promise.all(entries.map(([, port]) => portIsFree(port)));
  const busy = entries.filter((_, index) => !free[index]);
  if (busy.length === 0) return;
  const names = busy.map(([name, port]) => `${port} (${name})`).join(', ');
  throw new Error(
    `Port ${names} already in use on 127.0.0.1: another local stack, perhaps a stale sandbox, ` +
      'holds it. Stop it, or choose another PELORI_PORT_OFFSET.',
  );
}

export type SandboxProcess = {
  /** Everything the sandbox printed so far (stdout and stderr). */
  output(): string;
  /** Stops the sandbox and whatever it started; resolves once it has exited. */
  stop(): Promise<void>;
};

/**
 * Starts `tsx sandbox/main.ts` in a process group of its own and resolves on its ready line;
 * rejects when the ports are taken, when it exits first, or after `timeoutMs`. The group is
 * stopped when this process exits or is interrupted, and the sandbox stops by itself when this
 * process dies without a word (its stdin closes).
 */
export async function startSandboxProcess({
  env,
  timeoutMs = 60_000,
  onOutput,
}: {
  env: NodeJS.ProcessEnv;
  timeoutMs?: number;
  /** Called with each chunk of output as it comes, e.g. to show it. */
  onOutput?: (text: string, stream: 'stdout' | 'stderr') => void;
}): Promise<SandboxProcess> {
  await assertPortsFree(sandboxPorts(env));
  const child = spawn(TSX, ['sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...env, [WATCH_PARENT_ENV]: '1' },
    stdio: ['pipe', 'pipe', 'pipe'],
    detached: true,
  });
  const exited = () => child.exitCode !== null || child.signalCode !== null;
  const signalGroup = (signal: NodeJS.Signals) => {
    try {
      if (child.pid) process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  };

  const onParentExit = () => signalGroup('SIGTERM');
  const onParentSignal = (signal: NodeJS.Signals) => {
    signalGroup('SIGTERM');
    unhook();
    // Without another listener the signal would now be swallowed: end as it would have.
    if (process.listenerCount(signal) === 0) process.kill(process.pid, signal);
  };
  const unhook = () => {
    process.off('exit', onParentExit);
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
      process.off(signal, onParentSignal);
  };
  process.on('exit', onParentExit);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, onParentSignal);
  child.once('exit', unhook);
  // The pipe only tells the child when this process is gone; it must not keep this one alive.
  child.stdin?.on('error', () => undefined);

  let output = '';
  const collect = (stream: 'stdout' | 'stderr') => (chunk: Buffer) => {
    const text = chunk.toString('utf8');
    output = (output + text).slice(-20_000);
    onOutput?.(text, stream);
  };
  child.stdout?.on('data', collect('stdout'));
  child.stderr?.on('data', collect('stderr'));

  const stop = () =>
    new Promise<void>((resolve) => {
      if (exited()) return resolve();
      child.once('exit', () => resolve());
      signalGroup('SIGTERM');
      setTimeout(() => signalGroup('SIGKILL'), 5000).unref();
    });

  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`The sandbox did not start within ${timeoutMs} ms:\n${output}`)),
        timeoutMs,
      );
      const onExit = (code: number | null, signal: NodeJS.Signals | null) => {
        clearTimeout(timer);
        reject(new Error(`The sandbox exited (${signal ?? code}) before it was ready:\n${output}`));
      };
      child.once('error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
      child.once('exit', onExit);
      child.stdout?.on('data', function onReady() {
        if (!output.includes(READY_LINE)) return;
        clearTimeout(timer);
        child.off('exit', onExit);
        child.stdout?.off('data', onReady);
        resolve();
      });
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return { output: () => output, stop };
}
