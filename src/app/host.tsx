import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';

import { useAppTexts } from '@/l10n/localization_scope';
import { onNewProcess } from '@/process';

import { LaunchScreen } from './launch_screen';
import { endSplash } from './review_gate';

/**
 * The component the entry registers at bundle load. Until the start-up sequence hands it the
 * root, it keeps showing the launch screen (on Android, the system's own launch screen stays
 * up; in the preview, the host draws its look).
 */

let root: ReactNode = null;
const rootListeners = new Set<() => void>();
let mounted = false;
let bindingWaiters: (() => void)[] = [];

/** A moment of the process that happens once: who waits for it is let go when it comes. */
function moment() {
  let came = false;
  let waiters: (() => void)[] = [];
  return {
    come(): void {
      if (came) return;
      came = true;
      const waiting = waiters;
      waiters = [];
      waiting.forEach((resolve) => resolve());
    },
    when(): Promise<void> {
      if (came) return Promise.resolve();
      return new Promise((resolve) => waiters.push(resolve));
    },
    reset(): void {
      came = false;
      waiters = [];
    },
  };
}

const firstScreenShown = moment();
const firstScreenPainted = moment();

function subscribe(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

function setRoot(next: ReactNode): void {
  root = next;
  rootListeners.forEach((listener) => listener());
}

export function AppHost() {
  const current = useSyncExternalStore(subscribe, () => root);
  // The toolkit is up once the host is in the tree: start-up goes on from the commit, not after
  // the launch screen's first paint, which the browser then draws while start-up waits on answers.
  useLayoutEffect(() => {
    mounted = true;
    const waiters = bindingWaiters;
    bindingWaiters = [];
    waiters.forEach((resolve) => resolve());
    return () => {
      mounted = false;
      // the app's screens are gone, the splash screen with them: its pending moves go too
      endSplash();
    };
  }, []);
  const texts = useAppTexts();
  return current ?? <LaunchScreen label={texts.appStarting} />;
}

/** Resolves once the UI toolkit is up (the host is mounted). */
export function ensureBindingInitialized(): Promise<void> {
  if (mounted) return Promise.resolve();
  return new Promise((resolve) => bindingWaiters.push(resolve));
}

/** Starts the screen tree. */
export function runApp(app: ReactNode): void {
  setRoot(app);
}

/** The first screen calls this once it is on screen. */
export function notifyFirstScreenShown(): void {
  firstScreenShown.come();
}

export function whenFirstScreenShown(): Promise<void> {
  return firstScreenShown.when();
}

/**
 * The first screen calls this once its picture is on screen: the frame after the picture has
 * loaded (or failed to). Work that the first screen does not need waits for it, so that none of
 * it runs between the screen's mount and its first paint.
 */
export function notifyFirstScreenPainted(): void {
  firstScreenPainted.come();
}

export function whenFirstScreenPainted(): Promise<void> {
  return firstScreenPainted.when();
}

/** A new simulated process: no root, nothing shown yet. */
export function resetHost(): void {
  firstScreenShown.reset();
  firstScreenPainted.reset();
  bindingWaiters = [];
  setRoot(null);
}
onNewProcess(resetHost);
