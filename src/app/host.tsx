import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The component the entry registers at bundle load. Until the start-up sequence hands it the
 * root, it keeps showing the launch screen (on Android, the system's own launch screen stays
 * up; in the preview, a plain white screen stands in for it).
 */

type Listener = (root: ReactNode) => void;

let mountedListener: Listener | null = null;
let pendingRoot: ReactNode = null;
let bindingWaiters: Array<() => void> = [];
let firstScreenWaiters: Array<() => void> = [];
let firstScreenShown = false;

export function AppHost() {
  const [root, setRoot] = useState<ReactNode>(pendingRoot);
  useEffect(() => {
    mountedListener = setRoot;
    if (pendingRoot !== null) setRoot(pendingRoot);
    const waiters = bindingWaiters;
    bindingWaiters = [];
    waiters.forEach((resolve) => resolve());
    return () => {
      mountedListener = null;
    };
  }, []);
  return root ?? <View style={styles.launch} accessibilityLabel="Marrowby is starting" />;
}

/** Resolves once the UI toolkit is up (the host is mounted). */
export function ensureBindingInitialized(): Promise<void> {
  if (mountedListener) return Promise.resolve();
  return new Promise((resolve) => bindingWaiters.push(resolve));
}

/** Starts the screen tree. */
export function runApp(root: ReactNode): void {
  pendingRoot = root;
  mountedListener?.(root);
}

/** The first screen calls this once it is on screen. */
export function notifyFirstScreenShown(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  const waiters = firstScreenWaiters;
  firstScreenWaiters = [];
  waiters.forEach((resolve) => resolve());
}

export function whenFirstScreenShown(): Promise<void> {
  if (firstScreenShown) return Promise.resolve();
  return new Promise((resolve) => firstScreenWaiters.push(resolve));
}

/** A new simulated process: no root, nothing shown yet. */
export function resetHost(): void {
  pendingRoot = null;
  firstScreenShown = false;
  bindingWaiters = [];
  firstScreenWaiters = [];
  mountedListener?.(null);
}

const styles = StyleSheet.create({ launch: { flex: 1, backgroundColor: '#FFFFFF' } });
