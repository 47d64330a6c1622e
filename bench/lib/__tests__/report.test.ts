/*
 * Checks how benchmark rows become the table in a README: the text between two marker comments is
 * rewritten, and a file lacking them is refused. The tests share one temporary file, which each
 * writes afresh before it calls the writer.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { notAvailable, writeReadmeTable, type BenchRow } from '../report';

/**
 * The pipe in the peer label would end a table cell early, so it has to come out escaped.
 */
const ROW: BenchRow = {
  benchmark: 'Warm start',
  unit: 'ms',
  measured: 312.4,
  peer: 240,
  peerLabel: 'bare app | floor',
  ratio: 1.3,
  goal: 'ratio ≤ 1.4',
  status: 'pass',
};

describe("the README's benchmark table", () => {
  const readme = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-readme-')), 'README.md');

  it('replaces what stands between the markers, and only that', () => {
    fs.writeFileSync(
      readme,
      'Intro\n<!-- bench-table -->\nold table\n<!-- /bench-table -->\nOutro\n',
    );
    expect(
      writeReadmeTable(
        readme,
        [ROW, notAvailable('Envelope', 'ratio ≤ 3', 'Node', 'x')],
        'Run of today.',
      ),
    ).toBe(true);
    const text = fs.readFileSync(readme, 'utf8');
    expect(text).not.toContain('old table');
    expect(text.startsWith('Intro\n<!-- bench-table -->\n\nRun of today.\n\n| Benchmark |')).toBe(
      true,
    );
    expect(text).toContain(
      '| Warm start | 312 ms | 240 ms (bare app \\| floor) | 1.30× | ratio ≤ 1.4 | pass |',
    );
    // A row without figures keeps its place, with dashes for the numbers and the peer's label
    // still shown.
    expect(text).toContain('| Envelope | — | — (Node) | — | ratio ≤ 3 | n/a |');
    expect(text.endsWith('<!-- /bench-table -->\nOutro\n')).toBe(true);
  });

  it('leaves a README without the markers as it is', () => {
    fs.writeFileSync(readme, 'No table here\n');
    expect(writeReadmeTable(readme, [ROW], 'Run of today.')).toBe(false);
    expect(fs.readFileSync(readme, 'utf8')).toBe('No table here\n');
  });
});
