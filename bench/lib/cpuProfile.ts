import fs from 'node:fs';

/** The parts of a V8 CPU profile (Node's --cpu-prof, or CDP's Profiler.stop) read here. */
export type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber?: number };
    children?: number[];
  }[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
};

export type ProfileLine = { name: string; selfMs: number; totalMs: number; share: number };

function label(frame: CpuProfile['nodes'][number]['callFrame']): string {
  const file = frame.url.replace(/^.*\/node_modules\//, '').replace(/^.*\/work\/main\//, '');
  return `${frame.functionName || '(anonymous)'} ${file ? `${file}:${frame.lineNumber + 1}` : ''}`.trim();
}

/**
 * Self and total time per function, largest self time first. `within` keeps only samples whose
 * stack passes through a function of that name, so a profile of a whole run can be narrowed to
 * the work being measured.
 */
export function summariseProfile(
  profile: CpuProfile,
  options: { top?: number; within?: string } = {},
): ProfileLine[] {
  const parent = new Map<number, number>();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let all = 0;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const stack: CpuProfile['nodes'][number][] = [];
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at))
      stack.push(byId.get(at)!);
    if (options.within && !stack.some((n) => n.callFrame.functionName === options.within)) return;
    all += ms;
    const leaf = label(stack[0]!.callFrame);
    self.set(leaf, (self.get(leaf) ?? 0) + ms);
    for (const name of new Set(stack.map((n) => label(n.callFrame))))
      total.set(name, (total.get(name) ?? 0) + ms);
  });
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, options.top ?? 15)
    .map(([name, selfMs]) => ({
      name,
      selfMs,
      totalMs: total.get(name) ?? selfMs,
      share: all > 0 ? selfMs / all : 0,
    }));
}

export function readProfile(file: string): CpuProfile {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as CpuProfile;
}

/** The summary as text lines for the report. */
export function formatProfile(lines: readonly ProfileLine[]): string[] {
  return lines.map(
    (l) =>
      `${(l.share * 100).toFixed(1).padStart(5)}%  ${l.selfMs.toFixed(1).padStart(8)} ms self  ${l.name}`,
  );
}

/**
 * Self time per module (a package under node_modules, or an app folder), with the profiler's own
 * categories ("(garbage collector)", "(idle)", "(program)") kept as they are. `locate` maps a
 * frame to its source file, e.g. through the bundle's source map. `fromMs`/`toMs` keep the
 * samples of a window, counted from the start of profiling.
 */
export function selfTimeByModule(
  profile: CpuProfile,
  locate: (frame: CpuProfile['nodes'][number]['callFrame']) => string | undefined,
  options: {
    top?: number;
    fromMs?: number;
    toMs?: number;
    /** Keeps only samples whose stack (leaf first) passes this test. */
    stack?: (frames: CpuProfile['nodes'][number]['callFrame'][]) => boolean;
  } = {},
): ProfileLine[] {
  const { top = 12, fromMs = 0, toMs = Infinity } = options;
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  let all = 0;
  let at = 0;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    at += ms;
    if (at < fromMs || at >= toMs) return;
    if (options.stack) {
      const frames: CpuProfile['nodes'][number]['callFrame'][] = [];
      for (let n: number | undefined = id; n !== undefined; n = parent.get(n))
        frames.push(byId.get(n)!.callFrame);
      if (!options.stack(frames)) return;
    }
    const frame = byId.get(id)!.callFrame;
    all += ms;
    const name =
      frame.url === '' ? frame.functionName || '(native)' : moduleGroup(locate(frame) ?? frame.url);
    self.set(name, (self.get(name) ?? 0) + ms);
  });
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, selfMs]) => ({
      name,
      selfMs,
      totalMs: selfMs,
      share: all > 0 ? selfMs / all : 0,
    }));
}

/** A package under node_modules (with its scope), or the app folder two levels deep. */
export function moduleGroup(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  if (/^[a-z]+:\/\//.test(source)) return '(bundle code without a mapping)';
  const app = source
    .replace(/^(?:\.\.\/)+/, '')
    .replace(/^.*?\/work\/main\//, '')
    .replace(/^\/+/, '');
  const parts = app.split('/');
  return parts[0] === 'src' ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/');
}

/** Milliseconds from the start of profiling to the first sample whose stack passes the test. */
export function firstSampleAt(
  profile: CpuProfile,
  test: (frames: CpuProfile['nodes'][number]['callFrame'][]) => boolean,
): number | undefined {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  let at = 0;
  for (let i = 0; i < profile.samples.length; i += 1) {
    at += (profile.timeDeltas[i] ?? 0) / 1000;
    const frames: CpuProfile['nodes'][number]['callFrame'][] = [];
    for (let n: number | undefined = profile.samples[i]; n !== undefined; n = parent.get(n))
      frames.push(byId.get(n)!.callFrame);
    if (test(frames)) return at;
  }
  return undefined;
}

/** A stage of the work and the source files (or packages) whose code is counted to it. */
export type Stage = { name: string; sources: RegExp };

/**
 * Self time of the samples in a window, by stage: each sample goes to the stage of the first
 * frame, from the leaf up, whose source file matches a stage (so the JSON.parse a download calls
 * counts as reading, and a component's render inside React as drawing); the rest is "other", and
 * the profiler's "(idle)" is left out.
 */
export function selfTimeByStage(
  profile: CpuProfile,
  locate: (frame: CpuProfile['nodes'][number]['callFrame']) => string | undefined,
  stages: readonly Stage[],
  options: { fromMs?: number; toMs?: number } = {},
): Record<string, number> {
  const { fromMs = 0, toMs = Infinity } = options;
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const stageOf = new Map<number, string>();
  const stageOfNode = (id: number): string => {
    const known = stageOf.get(id);
    if (known !== undefined) return known;
    const frame = byId.get(id)!.callFrame;
    const source = frame.url ? (locate(frame) ?? frame.url) : '';
    const own = source ? stages.find((stage) => stage.sources.test(source))?.name : undefined;
    const up = parent.get(id);
    const found = own ?? (up === undefined ? 'other' : stageOfNode(up));
    stageOf.set(id, found);
    return found;
  };
  const out: Record<string, number> = Object.fromEntries(
    [...stages.map((stage) => stage.name), 'other'].map((name) => [name, 0]),
  );
  let at = 0;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    at += ms;
    if (at < fromMs || at >= toMs) return;
    if (byId.get(id)!.callFrame.functionName === '(idle)') return;
    const stage = stageOfNode(id);
    out[stage] = (out[stage] ?? 0) + ms;
  });
  return out;
}
