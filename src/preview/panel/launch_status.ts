import type { DeviceState } from '../device_state';

/** What the shell knows of the last launch. */
export type LaunchStatus =
  { phase: 'launching' } | { phase: 'running'; firstScreenMs: number | null } | { phase: 'failed'; message: string };

/** Whether the running app was last sent to the background or brought back. */
export function inBackground(state: DeviceState | null): boolean {
  if (!state) return false;
  for (let i = state.calls.length - 1; i >= 0; i--) {
    const call = state.calls[i];
    if (call?.service === 'lifecycle' && (call.op === 'paused' || call.op === 'resumed')) return call.op === 'paused';
  }
  return false;
}

/**
 * The status line. A launch the panel did not start (a test calling `preview.launch`) shows up
 * as a process that does not answer or has no first screen yet, hence the look at the state.
 */
export function statusText(status: LaunchStatus, state: DeviceState | null): { text: string; busy: boolean } {
  if (status.phase === 'failed') return { text: `Launch failed: ${status.message}`, busy: false };
  if (status.phase === 'launching' || !state?.firstScreenShown) return { text: 'launching…', busy: true };
  const after = status.firstScreenMs === null ? '' : `, first screen shown after ${status.firstScreenMs} ms`;
  return { text: `running${after}${inBackground(state) ? ' · in the background' : ''}`, busy: false };
}
