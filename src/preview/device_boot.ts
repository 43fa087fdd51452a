import { Asset } from 'expo-asset';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Image } from 'react-native';

import { AppHost, whenFirstScreenPainted, whenFirstScreenShown } from '@/app/host';
import { debugLogLines, subscribeDebugLog } from '@/log';
import { main } from '@/main';
import { installPlatform } from '@/platform/current';
import { localStorageEntries, SimDevice } from '@/platform/sim/device';
import { connectWebViews } from '@/platform/web_view/connection';
import { startNewProcess } from '@/process';
import { registerBackgroundMessageHandler } from '@/push/fcm';
import { setSimulatedFontScale } from '@/theme/font_scale';
import { splash } from '@/theme/splash_picture';
import { pictureSources } from '@/view/widgets/picture_sources';
import { pushRoute } from '@/routes';
import { navigatorKey, subscribeVariables, variables } from '@/variables';

import type { DeviceState } from './device_state';
import { PhoneSystemUi } from './PhoneSystemUi';
import { savedScenario } from './preview_api';
import { CLIPBOARD_KEY, STORE_PREFIX } from './storage_keys';

/**
 * Fetches and decodes the pictures through the Image component's own loader: a picture it has
 * loaded is drawn by the first render of an Image that shows it. One fetched beside it would be
 * in the browser's cache, but the Image would still mount empty and draw it only once its own
 * load and decode had come back, two renders and a few frames later.
 */
function fetchPictures(sources: number[]): void {
  for (const source of sources) void Image.prefetch(Asset.fromModule(source).uri).catch(() => undefined);
}

/** The store as the device keeps it (read from the backend, so that reading it changes nothing). */
function storedEntries(): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, text] of localStorageEntries(STORE_PREFIX)) {
    try {
      out[key] = JSON.parse(text);
    } catch {
      out[key] = text;
    }
  }
  return out;
}

/** The page around the phone, told that `state()` has something new. */
let changeToldSoon = false;
function changedSoon(): void {
  if (changeToldSoon) return;
  changeToldSoon = true;
  // one message for a burst of changes (a start-up step writes several values at once)
  setTimeout(() => {
    changeToldSoon = false;
    window.parent?.postMessage({ type: 'marrowby:changed' }, window.location.origin);
  }, 0);
}

/** Whatever `state()` reports tells the panel when it changes: globals, log, calls, pages. */
function tellPanelOfChanges(device: SimDevice): void {
  subscribeVariables(changedSoon);
  subscribeDebugLog(changedSoon);
  device.observe(changedSoon);
  navigatorKey.addListener('state', changedSoon);
}

/** The phone inside the preview's frame: one page load is one app process. */
export function bootDevice(): void {
  // A page load starts with fresh modules; this keeps it that way should the page ever boot twice.
  startNewProcess();
  const device = new SimDevice(savedScenario(), {
    storage: { kind: 'localStorage', prefix: STORE_PREFIX },
    clipboard: window.localStorage.getItem(CLIPBOARD_KEY),
  });
  let keptClipboard = device.clipboard;
  device.observe(() => {
    if (device.clipboard === keptClipboard || device.clipboard === null) return;
    keptClipboard = device.clipboard;
    window.localStorage.setItem(CLIPBOARD_KEY, keptClipboard);
  });
  // As on Android, the background message handler is known before anything else runs.
  registerBackgroundMessageHandler(device.platform.messaging);
  installPlatform(device.platform);
  // set before anything is drawn: Android hands the app its font size setting with its first frame
  setSimulatedFontScale(device.scenario.fontScale);

  let firstScreenShown = false;

  window.__marrowbyDevice = {
    state: (): DeviceState =>
      JSON.parse(
        JSON.stringify({
          variables,
          store: storedEntries(),
          calls: device.calls,
          log: debugLogLines(),
          scenario: device.scenario,
          firstScreenShown,
          routes: navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes.map((r) => r.name) ?? []) : [],
          notifications: device.tray,
          clipboard: device.clipboard,
        }),
      ) as DeviceState,
    resume: () => device.resume(),
    background: () => device.background(),
    back: () => device.back(),
    setLocales: (locales) => device.setLocales(locales),
    setNetwork: (online) => device.setNetwork(online),
    conversion: (report) => device.conversion(report),
    deepLink: (result) => device.deepLink(result),
    oneSignalClick: (click) => device.oneSignalClick(click),
    fcmMessage: (event) => device.fcmMessage(event),
    tapNotification: (index) => device.tapNotification(index),
    userStateChange: (onesignalId) => device.userStateChange(onesignalId),
    fcmTokenRefresh: (token) => device.fcmTokenRefresh(token),
    openRoute: (route) => {
      if (!navigatorKey.isReady()) throw new Error('The app has no navigator yet');
      navigatorKey.dispatch(pushRoute(route));
    },
  };

  window.addEventListener('error', (event) => device.raiseUiError(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => device.raiseUiError(event.reason, false));

  // On a phone the pictures ship inside the app; here they are fetched and decoded ahead: the
  // splash's while start-up runs, so that the first screen does not wait for it, and the other
  // screens' once the splash shows (it stays up at least SPLASH_PAUSE_MS), so that no picture
  // pops in after its screen.
  fetchPictures([splash]);

  // the phone's web views load nothing while its network is off
  connectWebViews({ online: () => device.scenario.network });
  registerRootComponent(function Phone() {
    return createElement(PhoneSystemUi, { device }, createElement(AppHost));
  });
  tellPanelOfChanges(device);
  main();
  void whenFirstScreenPainted().then(() => fetchPictures(Object.values(pictureSources)));
  void whenFirstScreenShown().then(() => {
    firstScreenShown = true;
    changedSoon();
    const launchId = new URLSearchParams(window.location.search).get('launch')?.split('-')[0] ?? null;
    window.parent?.postMessage({ type: 'marrowby:first-screen', launchId }, window.location.origin);
  });
}
