import { useEffect, useRef, useState } from 'react';

import type { DeviceState } from '../device_state';

export interface LiveState {
  /** null while no process answers (before the first launch, or while one is loading) */
  state: DeviceState | null;
  /** the global values whose JSON differs from the poll before */
  changed: ReadonlySet<string>;
}

const EMPTY: ReadonlySet<string> = new Set();

function changedKeys(before: DeviceState['variables'] | undefined, after: DeviceState['variables']): Set<string> {
  const out = new Set<string>();
  if (!before) return out;
  for (const key of Object.keys(after) as (keyof typeof after)[]) {
    if (JSON.stringify(before[key]) !== JSON.stringify(after[key])) out.add(key);
  }
  return out;
}

/** Polls `window.preview.state()`; a frame that is still loading throws, which just means "no state". */
export function useDeviceState(intervalMs = 500): LiveState {
  const [live, setLive] = useState<LiveState>({ state: null, changed: EMPTY });
  const last = useRef<{ json: string; state: DeviceState | null }>({ json: 'null', state: null });

  useEffect(() => {
    const poll = () => {
      let state: DeviceState | null = null;
      try {
        state = window.preview?.state() ?? null;
      } catch {
        state = null;
      }
      const json = JSON.stringify(state);
      const previous = last.current;
      if (json === previous.json) {
        // Nothing new: only the highlight of the poll before goes away.
        setLive((current) => (current.changed.size === 0 ? current : { state: current.state, changed: EMPTY }));
        return;
      }
      last.current = { json, state };
      const changed = state ? changedKeys(previous.state?.variables, state.variables) : EMPTY;
      setLive({ state, changed });
    };
    poll();
    const timer = setInterval(poll, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);

  return live;
}
