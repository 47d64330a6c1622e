import fs from 'node:fs';
import path from 'node:path';

export type Status = 'pass' | 'miss' | 'n/a';

export type Unit = 'ms' | 'bytes';

/** One line of the results table, with the raw figures kept for the JSON file. */
export type BenchRow = {
  benchmark: string;
  unit: Unit;
  /** Median of the measured side. */
  measured: number | null;
  /** Median of the limit or peer measured in the same run (or a fixed limit, for sizes). */
  peer: number | null;
  peerLabel: string;
  /** Median of the per-run ratios measured / peer (for sizes: size / limit). */
  ratio: number | null;
  goal: string;
  status: Status;
  /** Why a row is n/a, or what a miss is made of. */
  note?: string;
  runs?: number;
  /** Everything else worth keeping: samples, breakdowns, the ten largest modules. */
  details?: Record<string, unknown>;
};

/** A row that could not be measured, with the reason instead of a crash. */
export function notAvailable(
  benchmark: string,
  goal: string,
  peerLabel: string,
  reason: string,
): BenchRow {
  return {
    benchmark,
    unit: 'ms',
    measured: null,
    peer: null,
    peerLabel,
    ratio: null,
    goal,
    status: 'n/a',
    note: reason,
  };
}

function formatValue(value: number | null, unit: Unit): string {
  if (value === null || !Number.isFinite(value)) return '—';
  if (unit === 'bytes') {
    return value >= 1024 * 1024
      ? `${(value / 1024 / 1024).toFixed(2)} MB`
      : `${(value / 1024).toFixed(1)} KB`;
  }
  return value >= 100 ? `${value.toFixed(0)} ms` : `${value.toFixed(2)} ms`;
}

function formatRatio(value: number | null): string {
  return value === null || !Number.isFinite(value) ? '—' : `${value.toFixed(2)}×`;
}

const HEADINGS = ['Benchmark', 'Median', 'Limit or peer (same run)', 'Ratio', 'Goal', 'Result'];

function tableCells(rows: readonly BenchRow[]): string[][] {
  return rows.map((row) => [
    row.benchmark,
    formatValue(row.measured, row.unit),
    row.peer === null
      ? `— (${row.peerLabel})`
      : `${formatValue(row.peer, row.unit)} (${row.peerLabel})`,
    formatRatio(row.ratio),
    row.goal,
    row.status,
  ]);
}

/** The rows as a plain-text table, notes listed beneath it. */
export function formatTable(rows: readonly BenchRow[]): string {
  const cells = tableCells(rows);
  const widths = HEADINGS.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (values: readonly string[]) =>
    values.map((v, i) => v.padEnd(widths[i]!)).join(' | ');
  const out = [line(HEADINGS), widths.map((w) => '-'.repeat(w)).join('-|-'), ...cells.map(line)];
  const notes = rows.filter((row) => row.note);
  if (notes.length > 0) {
    out.push('', 'Notes:');
    for (const row of notes) out.push(`- ${row.benchmark}: ${row.note}`);
  }
  return out.join('\n');
}

/** The ten largest modules of each bundle row, with their share of the bundle. */
export function formatModules(rows: readonly BenchRow[]): string {
  const out: string[] = [];
  for (const row of rows) {
    const largest = row.details?.largestModules as
      { module: string; bytes: number; share: number }[] | undefined;
    if (!largest?.length) continue;
    out.push(`Largest modules, ${row.benchmark} (share of mapped bytes, before gzip):`);
    for (const m of largest) {
      out.push(
        `  ${(m.share * 100).toFixed(1).padStart(5)}%  ${(m.bytes / 1024).toFixed(1).padStart(7)} KB  ${m.module}`,
      );
    }
  }
  return out.join('\n');
}

export type BenchReport = {
  startedAt: string;
  finishedAt: string;
  durationSeconds: number;
  runsPerBenchmark: number;
  machine: { node: string; platform: string; cpus: number; chromium?: string };
  rows: BenchRow[];
  table: string;
};

/** Writes the report as `latest.json` (the previous run's file is replaced); returns its path. */
export function writeReport(dir: string, report: BenchReport): string {
  fs.mkdirSync(dir, { recursive: true });
  const latest = path.join(dir, 'latest.json');
  fs.writeFileSync(latest, `${JSON.stringify(report, null, 2)}\n`);
  return latest;
}

const README_START = '<!-- bench-table -->';
const README_END = '<!-- /bench-table -->';

/**
 * Puts the rows, as a Markdown table under a line saying when and how they were measured,
 * between the README's two bench-table markers; a README without them is left as it is.
 */
export function writeReadmeTable(readme: string, rows: readonly BenchRow[], said: string): boolean {
  const text = fs.readFileSync(readme, 'utf8');
  const start = text.indexOf(README_START);
  const end = text.indexOf(README_END);
  if (start < 0 || end < start) return false;
  const cell = (value: string) => value.replaceAll('|', '\\|');
  const table = [
    `| ${HEADINGS.join(' | ')} |`,
    `|${HEADINGS.map(() => '---').join('|')}|`,
    ...tableCells(rows).map((cells) => `| ${cells.map(cell).join(' | ')} |`),
  ];
  const block = [README_START, '', said, '', ...table, '', README_END].join('\n');
  fs.writeFileSync(readme, text.slice(0, start) + block + text.slice(end + README_END.length));
  return true;
}
