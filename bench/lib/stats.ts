/** The middle value of some samples (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** One run of a side-by-side benchmark: the thing measured and its peer, taken back to back. */
export type Pair = { measured: number; peer: number };

export type PairSummary = {
  runs: number;
  measured: number;
  peer: number;
  /** Median of the per-run ratios, so a slow moment of the machine hits both sides of a pair. */
  ratio: number;
  samples: Pair[];
};

/** Medians of both sides and of the pair-by-pair ratios. */
export function summarisePairs(pairs: readonly Pair[]): PairSummary {
  return {
    runs: pairs.length,
    measured: median(pairs.map((p) => p.measured)),
    peer: median(pairs.map((p) => p.peer)),
    ratio: median(pairs.map((p) => p.measured / p.peer)),
    samples: [...pairs],
  };
}

export const RUNS = Number(process.env.PELORI_BENCH_RUNS ?? 15) || 15;
export const WARMUPS = 2;

/**
 * Runs a pair-producing measurement `WARMUPS` times untimed, then `runs` times, and summarises.
 * A run that throws ends the benchmark: a half-measured figure would be worse than none.
 */
export async function measurePairs(
  once: (index: number) => Promise<Pair>,
  runs = RUNS,
): Promise<PairSummary> {
  for (let i = 0; i < WARMUPS; i += 1) await once(-1 - i);
  const pairs: Pair[] = [];
  for (let i = 0; i < runs; i += 1) pairs.push(await once(i));
  return summarisePairs(pairs);
}
