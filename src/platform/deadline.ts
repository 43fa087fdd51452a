import { PlatformError } from './ports';

/** The deadline's own error: a PlatformError (code "timeout"), as a port reports a time-out. */
class DeadlinePassed extends PlatformError {
  constructor(message: string) {
    super(message, 'timeout');
  }
}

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
 * The time the deadlines are measured on: milliseconds since some fixed moment, never set back
 * or forward. The wall clock (Date.now) moves when the user, the network or a time zone sets it,
 * and a bound read off it would stretch by an hour or pass at once. React Native (Hermes) and the
 * browser both give performance.now(), which counts from the process's start and only goes on.
 */
function monotonicNow(): number {
  return performance.now();
}

/**
 * The deadlines still running, on one clock: a single timer, set for the earliest of them.
 * Start-up waits on a score of outside calls, each with its deadline; a timer each would be set
 * and cleared a score of times before the first screen for deadlines that almost never pass.
 */
interface Deadline {
  at: number;
  expire: () => void;
}
const running = new Set<Deadline>();
let timer: ReturnType<typeof setTimeout> | undefined;
let timerAt = Infinity;

function setClock(): void {
  let earliest = Infinity;
  for (const deadline of running) earliest = Math.min(earliest, deadline.at);
  if (earliest === timerAt) return;
  clearTimeout(timer);
  timer = undefined;
  timerAt = earliest;
  if (earliest !== Infinity) timer = setTimeout(expireDue, Math.max(0, earliest - monotonicNow()));
}

function expireDue(): void {
  timer = undefined;
  timerAt = Infinity;
  const now = monotonicNow();
  for (const deadline of [...running]) {
    if (deadline.at > now) continue;
    running.delete(deadline);
    deadline.expire();
  }
  setClock();
}

/**
 * `work`, or a PlatformError (code "timeout") once `ms` have passed without an answer. SDK calls
 * can hang for good (no activity, a wedged native module); whoever waits must not hang with them.
 * A port whose contract names its own time-out error passes `timedOut` to make it.
 */
export function withDeadline<T>(work: Promise<T>, ms: number, what: string, timedOut?: () => Error): Promise<T> {
  let deadline: Deadline | undefined;
  const passed = new Promise<never>((_, reject) => {
    deadline = {
      at: monotonicNow() + ms,
      expire: () => reject(timedOut ? timedOut() : new DeadlinePassed(`${what} got no answer within ${ms} ms`)),
    };
  });
  running.add(deadline!);
  setClock();
  // Once the deadline has passed nobody waits for the answer, and a late failure is dropped too.
  work.catch(() => undefined);
  return Promise.race([work, passed]).finally(() => {
    if (running.delete(deadline!)) setClock();
  });
}

/** Whether `error` is a deadline of `withDeadline` that passed, rather than a failure of the work. */
export function isDeadlinePassed(error: unknown): boolean {
  return error instanceof DeadlinePassed;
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
