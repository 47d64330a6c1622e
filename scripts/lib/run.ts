import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { ROOT } from './localEnv';

/** The project's own tsx, started directly rather than through npx, so a stop reaches it. */
export const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

/** Bold only on a terminal that takes colour: a log file or a pipe gets plain text. */
const bold =
  process.stdout.isTTY && !process.env.NO_COLOR
    ? (text: string) => `\x1b[1m${text}\x1b[0m`
    : (text: string) => text;

/** Prints a step heading, so a long run never leaves a silent terminal. */
export function step(title: string): void {
  console.log(`\n${bold(`▶ ${title}`)}`);
}

/** Runs a command to completion with inherited output; rejects on a non-zero exit. */
export function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`)),
    );
  });
}

/** Prints a child's output chunk line by line behind a tag, to stdout or stderr. */
export function printTagged(tag: string, text: string, stream: 'stdout' | 'stderr'): void {
  const lines = text
    .split('\n')
    .filter(Boolean)
    .map((line) => `[${tag}] ${line}`)
    .join('\n');
  if (lines) (stream === 'stdout' ? console.log : console.error)(lines);
}

/** Waits until something listens on the port (a TCP connect succeeds). */
export async function waitForPort(port: number, timeoutMs = 60000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const open = await new Promise<boolean>((resolve) => {
      const socket = net.connect({ host: '127.0.0.1', port });
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    if (Date.now() > deadline) throw new Error(`Nothing is listening on port ${port}.`);
    await new Promise((r) => setTimeout(r, 200));
  }
}
