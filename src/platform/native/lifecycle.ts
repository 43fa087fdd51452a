import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleState, DeviceLocale, LifecyclePort } from '../ports';

import { locale } from './locale';

/** Android has no "inactive" of its own: leaving the foreground passes through it, as on the other side. */
const LIFECYCLE: Partial<Record<AppStateStatus, AppLifecycleState[]>> = {
  active: ['resumed'],
  inactive: ['inactive'],
  background: ['inactive', 'paused'],
};

const lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
const localesListeners = new Set<(locales: DeviceLocale[]) => void>();
let lastLocales: string | null = null;
let subscribed = false;

function readLocales(): { locales: DeviceLocale[]; key: string } {
  const locales = locale.getPreferredLocales();
  return { locales, key: JSON.stringify(locales) };
}

function onAppState(status: AppStateStatus): void {
  // The activity is not recreated for a language change (the manifest takes locale changes
  // itself), so the locales are read again whenever the app comes back to the front.
  if (status === 'active' && localesListeners.size > 0) {
    const { locales, key } = readLocales();
    if (key !== lastLocales) {
      lastLocales = key;
      for (const listener of [...localesListeners]) listener(locales);
    }
  }
  for (const state of LIFECYCLE[status] ?? []) {
    for (const listener of [...lifecycleListeners]) listener(state);
  }
}

function subscribe(): void {
  if (subscribed) return;
  subscribed = true;
  AppState.addEventListener('change', onAppState);
}

/** The app's lifecycle (AppState) and changes of the device locales. */
export const lifecycle: LifecyclePort = {
  addLifecycleListener(listener) {
    subscribe();
    lifecycleListeners.add(listener);
    return () => lifecycleListeners.delete(listener);
  },
  addLocalesListener(listener) {
    subscribe();
    lastLocales ??= readLocales().key;
    localesListeners.add(listener);
    return () => localesListeners.delete(listener);
  },
};
