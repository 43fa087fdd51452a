import { useEffect, useState } from 'react';

/**
 * The loader's one clock. Its run is `LOADER_TEXT_STEPS` steps of `LOADER_TEXT_MS` through the
 * progress texts and a pause (`LOADER_PAUSE_BEFORE_DONE_MS`), `LOADER_RUN_MS` in all, and the ring
 * fills in the same time, one step every `LOADER_TICK_MS`: the text index, the ring's progress and
 * the finished state are all read off one elapsed time, so they cannot drift apart.
 */
export const LOADER_TICK_MS = 50;
/** How long each progress text shows before the next. */
export const LOADER_TEXT_MS = 1500;
/** How many times the progress text moves on. */
export const LOADER_TEXT_STEPS = 3;
/** The pause on the last progress text before the finished state. */
export const LOADER_PAUSE_BEFORE_DONE_MS = 500;
const TEXT_COUNT = 4;

/** How long the loader runs before its finished state. */
export const LOADER_RUN_MS = LOADER_TEXT_STEPS * LOADER_TEXT_MS + LOADER_PAUSE_BEFORE_DONE_MS;

/** The ring's steps: one per tick of the run. */
export const RING_STEPS = LOADER_RUN_MS / LOADER_TICK_MS;

/** Which of the four progress texts shows: one step every `LOADER_TEXT_MS`, `LOADER_TEXT_STEPS` steps. */
export function loaderTextIndex(elapsedMs: number): number {
  return Math.min(Math.floor(elapsedMs / LOADER_TEXT_MS), LOADER_TEXT_STEPS) % TEXT_COUNT;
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
 * true, one tick every `LOADER_TICK_MS` until the run is over, given to `select`; the component redraws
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
