import fs from 'node:fs';
import path from 'node:path';

/** Where the driver wants this run's results; the Node side writes JSON files there. */
export function benchOutputDir(): string {
  const dir = process.env.PELORI_BENCH_WORK;
  if (!dir) throw new Error('PELORI_BENCH_WORK is not set: run these through `npm run bench`.');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

export function writeBenchOutput(name: string, value: unknown): void {
  fs.writeFileSync(path.join(benchOutputDir(), name), JSON.stringify(value));
}
