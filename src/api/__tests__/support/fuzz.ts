/** What a run of mutated answers found: answers tried, crashes (a throw) and losses. */
export type FuzzFigures = { endpoint: string; tried: number; crashes: number; losses: number };

/** The seed of this run: PELORI_FUZZ_SEED replays a failure, else a fixed one per endpoint. */
export function fuzzSeed(fallback: number): number {
  const given = Number(process.env.PELORI_FUZZ_SEED);
  return Number.isInteger(given) && given > 0 ? given : fallback;
}

/** A small seeded generator (mulberry32), so a failing run can be replayed from its seed. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Values an answer may carry anywhere: wrong kinds, odd texts, huge and empty containers. */
export const ODD_VALUES: readonly unknown[] = [
  null,
  '',
  'text',
  '4.49',
  '-999',
  '2023-13-45T99:00:00Z',
  '/Date(abc)/',
  'javascript:alert(1)',
  '<img src=x onerror=alert(1)>',
  0,
  -1,
  3.5,
  1e308,
  true,
  false,
  [],
  {},
  [null, 1, 'a', [], {}],
  { Title: 1, data: 'x' },
];

type Json = Record<string, unknown> | unknown[];

function containers(root: Json): Json[] {
  const found: Json[] = [root];
  for (let i = 0; i < found.length; i++) {
    for (const child of Object.values(found[i]!)) {
      if (typeof child === 'object' && child !== null) found.push(child as Json);
    }
  }
  return found;
}

/**
 * A mutated copy of `base`: one to five changes anywhere in it (a field deleted, set to an odd
 * value, or a list grown long); now and then the whole answer is replaced by an odd value.
 */
export function mutateAnswer(base: unknown, random: () => number): unknown {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
  if (random() < 0.05 || typeof base !== 'object' || base === null) return pick(ODD_VALUES);
  const answer = structuredClone(base) as Json;
  const changes = 1 + Math.floor(random() * 5);
  for (let n = 0; n < changes; n++) {
    const target = pick(containers(answer));
    const keys = Object.keys(target);
    if (keys.length === 0) continue;
    const key = pick(keys);
    const holder = target as Record<string, unknown>;
    const roll = random();
    if (roll < 0.2 && !Array.isArray(target)) delete holder[key];
    else if (roll < 0.25 && Array.isArray(holder[key])) {
      const list = holder[key] as unknown[];
      holder[key] = Array.from({ length: 700 }, (_, i) =>
        structuredClone(list[i % Math.max(list.length, 1)] ?? null),
      );
    } else holder[key] = structuredClone(pick(ODD_VALUES));
  }
  return answer;
}

/**
 * Runs `tries` mutated answers of `base` through `run`, which gives whether anything stored was
 * lost (and throws when a stored record cannot be drawn). Fails on the first crash, loss or
 * undrawable record, naming the seed and the answer; gives the figures otherwise.
 */
export async function fuzzEndpoint(options: {
  endpoint: string;
  base: unknown;
  seed: number;
  tries?: number;
  /** Makes one answer; by default `mutateAnswer` of `base`. */
  mutate?: (random: () => number) => unknown;
  run: (answer: unknown) => Promise<{ lost: boolean }>;
}): Promise<FuzzFigures> {
  const { endpoint, base, seed, tries = 500, run } = options;
  const mutate = options.mutate ?? ((random: () => number) => mutateAnswer(base, random));
  const random = seededRandom(seed);
  const figures: FuzzFigures = { endpoint, tried: 0, crashes: 0, losses: 0 };
  for (let i = 0; i < tries; i++) {
    const answer = mutate(random);
    figures.tried += 1;
    const replay = `${endpoint}, answer ${i} of seed ${seed} (PELORI_FUZZ_SEED=${seed}): ${JSON.stringify(answer)?.slice(0, 1500)}`;
    let lost: boolean;
    try {
      ({ lost } = await run(answer));
    } catch (error) {
      figures.crashes += 1;
      throw new Error(`${replay}\n${String(error)}`);
    }
    if (lost) {
      figures.losses += 1;
      throw new Error(`stored data lost to ${replay}`);
    }
  }
  // Figures on demand (PELORI_FUZZ_REPORT=1), on stderr like the rest of the run's notes.
  if (process.env.PELORI_FUZZ_REPORT) console.warn(JSON.stringify(figures));
  return figures;
}
