import { startPhases } from '../startTrace';

const APP = 'http://127.0.0.1:8161';
const MAIN = { pid: 1, tid: 10 };
const WORKER = { pid: 1, tid: 20 };
const ms = (value: number) => 1_000_000 + value * 1000;

/**
 * A start of 100 ms: bundle 10-40, the worker from 20 (started by the entry, while the bundle
 * evaluates), restores 70-80, tabs at 100 (page clock).
 */
const EVENTS = [
  {
    name: 'navigationStart',
    ph: 'R',
    ts: ms(-5),
    ...MAIN,
    args: { data: { documentLoaderURL: '' } },
  },
  {
    name: 'navigationStart',
    ph: 'R',
    ts: ms(0),
    ...MAIN,
    args: { data: { documentLoaderURL: `${APP}/` } },
  },
  { name: 'thread_name', ph: 'M', ts: 0, ...WORKER, args: { name: 'DedicatedWorker thread' } },
  { name: 'RunTask', ph: 'X', ts: ms(10), dur: 30_000, ...MAIN },
  // Nested inside the task above: counted once, as part of it.
  { name: 'RunTask', ph: 'X', ts: ms(12), dur: 5_000, ...MAIN },
  {
    name: 'EvaluateScript',
    ph: 'X',
    ts: ms(10),
    dur: 30_000,
    ...MAIN,
    args: { data: { url: `${APP}/_expo/static/js/web/index-abc.js` } },
  },
  { name: 'RunTask', ph: 'X', ts: ms(45), dur: 10_000, ...MAIN },
  { name: 'RunTask', ph: 'X', ts: ms(20), dur: 15_000, ...WORKER },
  { name: 'pelori:restores:start', ph: 'I', ts: ms(70), ...MAIN },
  { name: 'pelori:restores:end', ph: 'I', ts: ms(80), ...MAIN },
  { name: 'RunTask', ph: 'X', ts: ms(85), dur: 10_000, ...MAIN },
];

describe('start phases from a trace', () => {
  it('splits the start at its landmarks and counts each thread’s top-level work in each stretch', () => {
    expect(startPhases(EVENTS, APP, 100)).toEqual([
      { phase: 'page and script load', from: 0, to: 10, mainBusyMs: 0, workerBusyMs: 0 },
      // The worker's work overlaps the evaluation; a task is clipped to each stretch it crosses.
      { phase: 'bundle evaluation', from: 10, to: 40, mainBusyMs: 30, workerBusyMs: 15 },
      {
        phase: 'database worker start and opening',
        from: 20,
        to: 70,
        mainBusyMs: 30,
        workerBusyMs: 15,
      },
      { phase: 'six restores', from: 70, to: 80, mainBusyMs: 0, workerBusyMs: 0 },
      {
        phase: 'downloads, their handling, the tab screens',
        from: 80,
        to: 100,
        mainBusyMs: 10,
        workerBusyMs: 0,
      },
    ]);
  });

  it('gives no stretches when a landmark is missing (no restore marks in this build)', () => {
    const withoutMarks = EVENTS.filter((e) => !e.name.startsWith('pelori:'));
    expect(startPhases(withoutMarks, APP, 100)).toEqual([]);
  });
});
