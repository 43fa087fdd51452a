import { useEffect, useState } from 'react';

/**
 * The loader's one clock. Its run is three progress texts of 1.5 s and a pause of half a second,
 * five seconds in all, and the ring fills in the same five seconds, one step every 50 ms: the
 * text index, the ring's progress and the finished state are all read off one elapsed time, so
 * they cannot drift apart.
 */
export const LOADER_TICK_MS = 50;
const TEXT_MS = 1500;
const TEXT_STEPS = 3;
const PAUSE_BEFORE_DONE_MS = 500;
const TEXT_COUNT = 4;

/** How long the loader runs before its finished state. */
export const LOADER_RUN_MS = TEXT_STEPS * TEXT_MS + PAUSE_BEFORE_DONE_MS;

/** The ring's steps: one per tick of the run. */
export const RING_STEPS = LOADER_RUN_MS / LOADER_TICK_MS;

/** Which of the four progress texts shows: one step every 1.5 s, three steps. */
export function loaderTextIndex(elapsedMs: number): number {
  return Math.min(Math.floor(elapsedMs / TEXT_MS), TEXT_STEPS) % TEXT_COUNT;
}

/** The ring's progress, 0 to 1, in steps of 1/100. */
export function loaderProgress(elapsedMs: number): number {
  return Math.min(Math.floor(elapsedMs / LOADER_TICK_MS), RING_STEPS) / RING_STEPS;
}

/** Whether the run is over and the finished state shows. */
export function loaderFinished(elapsedMs: number): boolean {
  return elapsedMs >= LOADER_RUN_MS;
}

/**
 * The loader's clock as a component reads it: the elapsed time since `running` first turned
 * true, one tick every 50 ms until the run is over, given to `select`; the component redraws
 * only when what it selected changes. One interval, cleared at the end of the run or when the
 * component goes away, whichever comes first.
 */
export function useLoaderClock<T>(running: boolean, select: (elapsedMs: number) => T): T {
  const [selected, setSelected] = useState(() => select(0));
  useEffect(() => {
    if (!running) return;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      const elapsed = ticks * LOADER_TICK_MS;
      if (elapsed >= LOADER_RUN_MS) clearInterval(timer);
      setSelected(select(elapsed));
    }, LOADER_TICK_MS);
    return () => clearInterval(timer);
    // `select` is read as it was when the clock started: the clock never restarts for a new one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running]);
  return selected;
}
