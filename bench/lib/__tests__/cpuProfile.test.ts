/*
 * Checks how a CPU profile's samples are shared out among named stages, using a small hand-made
 * call tree whose totals can be counted by hand.
 */
import { selfTimeByStage, type CpuProfile } from '../cpuProfile';

const frame = (functionName: string, url = '') => ({ functionName, url, lineNumber: 0 });

/** root → axios → JSON.parse; root → react-dom → a zod check; root → (idle); root → (program). */
const PROFILE: CpuProfile = {
  nodes: [
    { id: 1, callFrame: frame('(root)'), children: [2, 4, 6, 7] },
    { id: 2, callFrame: frame('transform', '/node_modules/axios/index.js'), children: [3] },
    { id: 3, callFrame: frame('parse') },
    { id: 4, callFrame: frame('render', '/node_modules/react-dom/client.js'), children: [5] },
    { id: 5, callFrame: frame('safeParse', '/node_modules/zod/core.js') },
    { id: 6, callFrame: frame('(idle)') },
    { id: 7, callFrame: frame('(program)') },
  ],
  samples: [3, 3, 5, 6, 7, 4],
  timeDeltas: [1000, 1000, 1000, 1000, 1000, 1000],
  startTime: 0,
};

it('counts each sample to the stage of its nearest frame that has one, idle left out', () => {
  const stages = [
    { name: 'reading', sources: /axios/ },
    { name: 'checking', sources: /zod/ },
    { name: 'drawing', sources: /react-dom/ },
  ];
  // Two samples fall on parse, which has no URL and so counts for axios above it; (program)
  // matches no stage and lands in other.
  expect(selfTimeByStage(PROFILE, (f) => f.url, stages)).toEqual({
    reading: 2,
    checking: 1,
    drawing: 1,
    other: 1,
  });
  // The samples stand at 1, 2, 3 ms and on, so a start of 2.5 drops just the two parse samples.
  expect(selfTimeByStage(PROFILE, (f) => f.url, stages, { fromMs: 2.5 })).toEqual({
    reading: 0,
    checking: 1,
    drawing: 1,
    other: 1,
  });
});
