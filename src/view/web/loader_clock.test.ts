import { LOADER_RUN_MS, loaderFinished, loaderProgress, loaderTextIndex, RING_STEPS } from './loader_clock';

test('the run is five seconds, and the ring fills in 100 steps of it', () => {
  expect([LOADER_RUN_MS, RING_STEPS]).toEqual([5000, 100]);
});

test.each([
  [0, 0, 0, false],
  [49, 0, 0, false],
  [50, 0, 0.01, false],
  [1499, 0, 0.29, false],
  [1500, 1, 0.3, false],
  [3000, 2, 0.6, false],
  [4500, 3, 0.9, false],
  [4999, 3, 0.99, false],
  [5000, 3, 1, true],
  [60_000, 3, 1, true],
])('at %p ms: text %p, ring %p, finished %p', (elapsed, textIndex, progress, finished) => {
  expect([loaderTextIndex(elapsed), loaderProgress(elapsed), loaderFinished(elapsed)]).toEqual([
    textIndex,
    progress,
    finished,
  ]);
});
