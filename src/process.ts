/**
 * The state a module keeps for the life of an app process. On a phone a process ends with its
 * JavaScript runtime; in the preview and in tests one runtime hosts one simulated process after
 * another, so each module that keeps such state says here how to start it afresh, and whoever
 * starts a new process calls `startNewProcess()` instead of keeping a list of its own.
 */

const resets: (() => void)[] = [];

/** Registers what a new process starts with; the module calls this once, when it loads. */
export function onNewProcess(reset: () => void): void {
  resets.push(reset);
}

/** Every module's per-process state back to its start: a new simulated process. */
export function startNewProcess(): void {
  for (const reset of resets) reset();
}
