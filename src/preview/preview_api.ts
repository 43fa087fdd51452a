import { localStorageEntries } from '@/platform/sim/device';
import { defaultScenario, type Scenario, type ScreenSize } from '@/platform/sim/scenario';

import type { DeviceHandle, DeviceState } from './device_state';
import { isScreenSize } from './screen_sizes';
import { SCENARIO_KEY, STORE_PREFIX } from './storage_keys';

export interface LaunchOptions {
  /** a fresh install: the store is emptied first */
  fresh?: boolean;
  /** fields of the scenario to change; the rest keeps the defaults */
  scenario?: Partial<Scenario>;
}

/** The contract the browser tests drive (documented in src/preview/README.md): the device's events and these. */
export interface PreviewApi extends DeviceHandle {
  launch(options?: LaunchOptions): Promise<DeviceState>;
  /** the scenario the phone last launched with (a launch without one uses the defaults) */
  currentScenario(): Scenario;
  /**
   * Turns, folds or unfolds the device: the screen takes this size now, with the app running,
   * and keeps it for later launches (the scenario's `screen`).
   */
  setScreen(size: ScreenSize): void;
}

declare global {
  interface Window {
    preview?: PreviewApi;
  }
}

/** Clears the app's entries from the page's storage: a fresh install. */
export function clearStore(): void {
  for (const [key] of localStorageEntries(STORE_PREFIX)) window.localStorage.removeItem(STORE_PREFIX + key);
}

export function savedScenario(): Scenario {
  try {
    const raw = window.localStorage.getItem(SCENARIO_KEY);
    if (raw) return { ...defaultScenario(), ...(JSON.parse(raw) as Partial<Scenario>) };
  } catch {
    // unreadable: the defaults
  }
  return defaultScenario();
}

export function saveScenario(scenario: Scenario): void {
  window.localStorage.setItem(SCENARIO_KEY, JSON.stringify(scenario));
}

/** Unloads whatever the frame runs, and resolves once it is gone. */
function endProcess(iframe: HTMLIFrameElement): Promise<void> {
  return new Promise((resolve) => {
    iframe.addEventListener('load', () => resolve(), { once: true });
    iframe.src = 'about:blank';
  });
}

/**
 * Builds `window.preview` over the phone frame. Each launch reloads the frame, which is a new
 * app process: globals, timers and pending calls of the old one are gone.
 */
export function createPreviewApi(
  frame: () => HTMLIFrameElement | null,
  onScreen: (size: ScreenSize) => void,
  onLaunched?: () => void,
): PreviewApi {
  const device = (): DeviceHandle => {
    const handle = frame()?.contentWindow?.__marrowbyDevice;
    if (!handle) throw new Error('The phone is not running: call preview.launch() first');
    return handle;
  };

  let launchCount = 0;
  // A launch that a newer one overtakes will never see its process: it is settled at once.
  let abandonPrevious: (() => void) | null = null;

  return {
    launch(options = {}) {
      const iframe = frame();
      if (!iframe) return Promise.reject(new Error('The phone frame is not on the page'));
      const scenario: Scenario = { ...defaultScenario(), ...options.scenario };
      if (!isScreenSize(scenario.screen)) {
        return Promise.reject(new Error(`Not a screen size: ${JSON.stringify(scenario.screen)}`));
      }
      const launchId = String(++launchCount);
      abandonPrevious?.();
      const started = new Promise<DeviceState>((resolve, reject) => {
        const stop = () => {
          clearTimeout(timer);
          window.removeEventListener('message', onMessage);
          abandonPrevious = null;
        };
        const timer = setTimeout(() => {
          stop();
          reject(new Error('The first screen did not appear within 120 s'));
        }, 120_000);
        abandonPrevious = () => {
          stop();
          reject(new Error('Overtaken by a newer launch'));
        };
        function onMessage(event: MessageEvent) {
          if (event.origin !== window.location.origin || event.source !== iframe?.contentWindow) return;
          const data = event.data as { type?: string; launchId?: string } | null;
          // The frame keeps its window across reloads: only the process this launch started counts.
          if (data?.type !== 'marrowby:first-screen' || data.launchId !== launchId) return;
          stop();
          onLaunched?.();
          resolve(device().state());
        }
        window.addEventListener('message', onMessage);
      });
      // The running process ends before its storage is touched: a dying process could still write.
      void endProcess(iframe).then(() => {
        if (String(launchCount) !== launchId) return;
        if (options.fresh) clearStore();
        saveScenario(scenario);
        // the screen has its size before the process draws its first frame
        onScreen(scenario.screen);
        iframe.src = `${window.location.pathname}?device=1&launch=${launchId}-${Date.now()}`;
      });
      return started;
    },
    state: () => device().state(),
    resume: () => device().resume(),
    background: () => device().background(),
    back: () => device().back(),
    setLocales: (locales) => device().setLocales(locales),
    setNetwork: (online) => device().setNetwork(online),
    conversion: (report) => device().conversion(report),
    deepLink: (result) => device().deepLink(result),
    oneSignalClick: (click) => device().oneSignalClick(click),
    fcmMessage: (event) => device().fcmMessage(event),
    tapNotification: (index) => device().tapNotification(index),
    userStateChange: (onesignalId) => device().userStateChange(onesignalId),
    fcmTokenRefresh: (token) => device().fcmTokenRefresh(token),
    openRoute: (route) => device().openRoute(route),
    currentScenario: savedScenario,
    setScreen(size) {
      if (!isScreenSize(size)) throw new Error(`Not a screen size: ${JSON.stringify(size)}`);
      const screen = { width: size.width, height: size.height };
      saveScenario({ ...savedScenario(), screen });
      onScreen(screen);
    },
  };
}
