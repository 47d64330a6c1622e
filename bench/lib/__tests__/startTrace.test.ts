/*
 * Checks how a browser trace is cut into the stretches of an app start, for the full app and the
 * bare one. Hand-made events give the landmarks (navigation, script evaluation, worker task,
 * marks), and the caller adds the time at which the screens were shown. Where busy times are
 * compared, they are the main and worker threads' work within each stretch. The tests add events
 * to one base list or filter some out of it.
 */
import { bareStartPhases, startPhases } from '../startTrace';

const APP = 'http://127.0.0.1:8161';
const MAIN = { pid: 1, tid: 10 };
/**
 * Same process as MAIN, so the thread id is what tells their tasks apart.
 */
const WORKER = { pid: 1, tid: 20 };
/**
 * Trace times are in microseconds on a clock that does not start at the navigation: ms(70) is
 * 1,070,000, and the phases must subtract ms(0) to get 70.
 */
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

/** The same start with its downloads seen: a script's request sent at 78, its answer in at 88. */
const WITH_DOWNLOADS = [
  ...EVENTS,
  {
    name: 'ResourceSendRequest',
    ph: 'I',
    ts: ms(78),
    ...MAIN,
    args: { data: { requestId: 'r1', initiator: { fetchType: 'xmlhttprequest' } } },
  },
  // A picture asked for by the screens is not a download of the start.
  {
    name: 'ResourceSendRequest',
    ph: 'I',
    ts: ms(79),
    ...MAIN,
    args: { data: { requestId: 'r2', initiator: { fetchType: 'image' } } },
  },
  { name: 'ResourceFinish', ph: 'I', ts: ms(88), ...MAIN, args: { data: { requestId: 'r1' } } },
  { name: 'ResourceFinish', ph: 'I', ts: ms(95), ...MAIN, args: { data: { requestId: 'r2' } } },
];

describe('start phases from a trace', () => {
  it('splits the start at its landmarks and counts each thread’s top-level work in each stretch', () => {
    // The main thread's 30 ms between 20 and 70 are 20 from the task of 10 to 40 plus 10 from that
    // of 45 to 55. Zero is the navigation to the app; counting from the one at -5 would shift the
    // bounds taken from the trace by 5.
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
      { phase: 'restores', from: 70, to: 80, mainBusyMs: 0, workerBusyMs: 0 },
      {
        phase: 'downloads, their handling, the tab screens',
        from: 80,
        to: 100,
        mainBusyMs: 10,
        workerBusyMs: 0,
      },
    ]);
  });

  it('splits the downloads from their handling at the last answer of a script request', () => {
    // The task from 85 to 95 is cut at 88 into 3 and 7. The picture's answer at 95 does not move
    // the cut.
    expect(startPhases(WITH_DOWNLOADS, APP, 100).slice(-2)).toEqual([
      { phase: 'downloads', from: 80, to: 88, mainBusyMs: 3, workerBusyMs: 0 },
      {
        phase: 'their handling and the tab screens',
        from: 88,
        to: 100,
        mainBusyMs: 7,
        workerBusyMs: 0,
      },
    ]);
  });

  it("reads the bare app's first screen, then its raw open and reads between its marks", () => {
    const bare = [
      ...EVENTS.filter((e) => !e.name.startsWith('pelori:restores')),
      { name: 'pelori:root:registered', ph: 'I', ts: ms(40), ...MAIN },
      { name: 'bare:open:start', ph: 'I', ts: ms(105), ...MAIN },
      { name: 'bare:open:end', ph: 'I', ts: ms(150), ...MAIN },
      { name: 'bare:reads:end', ph: 'I', ts: ms(160), ...MAIN },
    ];
    // Nothing covers 100 to 105: the first screen ends at the time passed in, and the raw open
    // begins at its own mark.
    expect(bareStartPhases(bare, APP, 100).map((p) => [p.phase, p.from, p.to])).toEqual([
      ['page and script load', 0, 10],
      ['bundle evaluation', 10, 40],
      ['first screen', 40, 100],
      ['raw open', 105, 150],
      ['read of the rows', 150, 160],
    ]);
  });

  it('gives no stretches when a landmark is missing (no restore marks in this build)', () => {
    const withoutMarks = EVENTS.filter((e) => !e.name.startsWith('pelori:'));
    // Empty rather than a shorter list, although the navigation, bundle and worker events are
    // still there.
    expect(startPhases(withoutMarks, APP, 100)).toEqual([]);
  });
});
