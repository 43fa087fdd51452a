import { onNewProcess } from './process';

/**
 * The debug log. Lines go to the console and to an in-memory record (the preview shows it) in
 * debug builds; a release build writes nothing anywhere.
 */

export interface LogLine {
  /** ms since the log started */
  t: number;
  line: string;
}

const MAX_LINES = 2000;
const startedAt = Date.now();
const lines: LogLine[] = [];
const lineListeners = new Set<() => void>();
let echo = true;

/** Whether lines also go to the console (tests read the record instead). */
export function setDebugLogEcho(on: boolean): void {
  echo = on;
}

/**
 * Whether this is a release build: no debug log, and `main` silences the console. A production
 * bundle is a release build unless it was built as a debug build (the preview is one).
 */
export const isReleaseBuild = !__DEV__ && process.env.EXPO_PUBLIC_DEBUG_BUILD !== '1';

/**
 * Writes a line to the debug log. The line's text must not do anything but build the text: a
 * release build leaves the whole call out (build_transforms/babel-release-log.js).
 */
export function debugLog(line: string): void {
  if (isReleaseBuild) return;
  lines.push({ t: Date.now() - startedAt, line });
  if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
  if (echo) console.log(line);
  for (const listener of [...lineListeners]) listener();
}

/** Calls `listener` after each line written; the returned function stops it. */
export function subscribeDebugLog(listener: () => void): () => void {
  lineListeners.add(listener);
  return () => lineListeners.delete(listener);
}

/** The lines written so far (debug builds only). */
export function debugLogLines(): readonly LogLine[] {
  return lines;
}

/** Empties the record: a new simulated process. */
export function clearDebugLog(): void {
  lines.length = 0;
}
onNewProcess(clearDebugLog);

/** The text of an error as the log shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
