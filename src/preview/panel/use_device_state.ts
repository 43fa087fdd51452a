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

/** How long a changed global value stays highlighted. */
const HIGHLIGHT_MS = 500;

/**
 * `window.preview.state()`, read again whenever the phone says something changed (it posts
 * "marrowby:changed" for its globals, log, outside calls and pages) and whenever the phone's
 * frame loads; a frame that is still loading throws, which just means "no state".
 */
export function useDeviceState(): LiveState {
  const [live, setLive] = useState<LiveState>({ state: null, changed: EMPTY });
  const last = useRef<{ json: string; state: DeviceState | null }>({ json: 'null', state: null });

  useEffect(() => {
    let highlight: ReturnType<typeof setTimeout> | undefined;
    const read = () => {
      let state: DeviceState | null = null;
      try {
        state = window.preview?.state() ?? null;
      } catch {
        state = null;
      }
      const json = JSON.stringify(state);
      const previous = last.current;
      if (json === previous.json) return;
      last.current = { json, state };
      const changed = state ? changedKeys(previous.state?.variables, state.variables) : EMPTY;
      setLive({ state, changed });
      clearTimeout(highlight);
      if (changed.size > 0) {
        highlight = setTimeout(() => setLive((current) => ({ state: current.state, changed: EMPTY })), HIGHLIGHT_MS);
      }
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin) return;
      const type = (event.data as { type?: unknown } | null)?.type;
      if (type === 'marrowby:changed' || type === 'marrowby:first-screen') read();
    };
    // a frame's load does not bubble, but the document sees it on its way down
    const onLoad = (event: Event) => {
      if (event.target instanceof HTMLIFrameElement) read();
    };
    read();
    window.addEventListener('message', onMessage);
    document.addEventListener('load', onLoad, true);
    return () => {
      clearTimeout(highlight);
      window.removeEventListener('message', onMessage);
      document.removeEventListener('load', onLoad, true);
    };
  }, []);

  return live;
}
