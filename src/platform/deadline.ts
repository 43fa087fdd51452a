import { PlatformError } from './ports';

/** How long start-up waits for an outside service that normally answers at once. */
export const SERVICE_DEADLINE_MS = 10_000;

/**
 * How long a screen waits for an analytics event before it goes on (the loader's ring, a
 * button's move). Analytics answers at once when it works; one that hangs must not hold the user.
 */
export const EVENT_DEADLINE_MS = 2_000;

/**
 * How long start-up waits for a permission prompt to be answered. Past it the app goes on
 * beneath the prompt, which stays up until the user answers.
 */
export const PROMPT_DEADLINE_MS = 30_000;

/**
 * `work`, or a PlatformError (code "timeout") once `ms` have passed without an answer. SDK calls
 * can hang for good (no activity, a wedged native module); whoever waits must not hang with them.
 * A port whose contract names its own time-out error passes `timedOut` to make it.
 */
export function withDeadline<T>(work: Promise<T>, ms: number, what: string, timedOut?: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(timedOut ? timedOut() : new PlatformError(`${what} got no answer within ${ms} ms`, 'timeout')),
      ms,
    );
  });
  // Once the deadline has passed nobody waits for the answer, and a late failure is dropped too.
  work.catch(() => undefined);
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

/** Resolves after `ms`: the fixed waits between tries; at once, and without its timer, when `signal` aborts. */
export function pause(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve();
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', cancel);
      resolve();
    }, ms);
    const cancel = () => {
      clearTimeout(timer);
      resolve();
    };
    signal?.addEventListener('abort', cancel, { once: true });
  });
}
