import { createElement } from 'react';

import { localeResolution, Marrowby } from '@/app/Marrowby';
import { ensureBindingInitialized, runApp } from '@/app/host';
import { reportEscapedError, routeUiErrorsTo } from '@/services/ui_errors';
import { loadAppLocalizations } from '@/l10n/catalogues';
import { debugLog, errorText, isReleaseBuild } from '@/log';
import { platform } from '@/platform/current';
import { PlatformError } from '@/platform/ports';
import { checkInitialMessage } from '@/push/fcm';
import { initPushSystem } from '@/push/one_signal';
import { keepSystemLocale, syncLanguageAndLoader } from '@/services/loader_language_rule';
import { systemLocales } from '@/services/language_sync';
import { AppsFlyerService } from '@/services/appsflyer';
import { getDeviceId, getOsi, initAppsFlyerId, initReferrerDetails } from '@/services/collectors';
import { deliverFeedback } from '@/services/feedback';
import { SERVICE_DEADLINE_MS, withDeadline } from '@/platform/deadline';
import { getStore } from '@/services/store';
import { SettingsError, settingsProblems, validSetting } from '@/settings';
import { variables } from '@/variables';

import { ID_PATH } from '../contract/offer_server';

/** How long Remote Config's fetch may take before it gives up. */
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 60_000;
/** How long a fetched Remote Config configuration is kept before the next launch fetches again. */
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 3_600_000;

export const remoteConfigSettings = {
  fetchTimeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  minimumFetchIntervalMillis: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
};

/** Region codes the language-subtag registry has retired, and what replaced them. */
const LEGACY_REGION_CODES: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The country code of a locale's region, with retired codes replaced. */
export function countryCodeFor(region: string): string {
  return LEGACY_REGION_CODES[region] ?? region;
}

/** Release builds print nothing: neither the app nor its libraries reach the system log. */
function silenceConsole(): void {
  const discard = () => undefined;
  for (const method of ['log', 'info', 'debug', 'warn', 'error', 'trace'] as const) {
    console[method] = discard;
  }
}

/**
 * The entry point: runs the start-up sequence without waiting for it. The platform must be
 * installed before.
 */
export function main(): void {
  if (isReleaseBuild) silenceConsole();
  void runStartupSequence().catch((error: unknown) => reportStartupFailure('start-up', error));
}

/**
 * A step without a guard of its own failed. Start-up must still reach the first screen, so the
 * failure is logged and the sequence goes on. Crashlytics hears only of errors that escape the
 * app: a failure the app survives is no crash.
 */
function reportStartupFailure(step: string, error: unknown): void {
  debugLog(`[Startup] ${step} failed: ${errorText(error)}`);
}

async function unguarded<T>(step: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    reportStartupFailure(step, error);
    return undefined;
  }
}

/** A step that is started and not waited for. */
function started(step: string, run: () => Promise<void>): void {
  run().catch((error: unknown) => debugLog(`[Startup] ${step} failed: ${errorText(error)}`));
}

/** The start-up sequence: everything the screens read is prepared here, in this order. */
export async function runStartupSequence(): Promise<void> {
  const p = platform();

  // The texts of the device's language are fetched while the services below answer.
  const texts = loadAppLocalizations(localeResolution(systemLocales()[0] ?? null));
  // Its failure is dealt with where it is waited for, before the screen tree.
  texts.catch(() => undefined);

  // 1. The UI toolkit is up.
  await unguarded('UI binding', ensureBindingInitialized);

  // 2–4. Screen stays on, system bars hidden, portrait only.
  started('wake lock', () => p.systemUi.keepScreenOn());
  started('system bars', () => p.systemUi.hideSystemBars());
  started('orientation', () => p.systemUi.lockPortrait());

  // The build settings were checked when the app config was built; should a build still carry
  // invalid ones, each step that needs one of them is left out, and the others run.
  const problems = settingsProblems();
  if (problems.length > 0) reportStartupFailure('build settings', new SettingsError(problems));

  // 5. Firebase.
  const firebaseOptions = validSetting('firebase');
  if (firebaseOptions) {
    await unguarded('Firebase initialisation', () =>
      withDeadline(p.firebase.initializeApp(firebaseOptions), SERVICE_DEADLINE_MS, 'Firebase initialisation'),
    );
  } else {
    debugLog('[Startup] no valid Firebase options in the build settings: Firebase is not initialised');
  }

  // 6. Errors that escape the app reach Crashlytics as fatal.
  routeUiErrorsTo(reportEscapedError);

  // 7. A notification tap that launched the app parks its URL for the start page.
  await checkInitialMessage();

  // 8. Device locale.
  try {
    const locale = await withDeadline(p.locale.getCurrentLocale(), SERVICE_DEADLINE_MS, 'The device locale');
    if (typeof locale === 'string') {
      keepSystemLocale(locale);
    } else {
      debugLog('Failed to get device locale: no locale reported');
    }
  } catch (error) {
    debugLog(`Failed to get device locale: ${errorText(error)}`);
  }

  // 9. Remote switches, as one block: on any failure the switches keep their values.
  try {
    await withDeadline(p.remoteConfig.setConfigSettings(remoteConfigSettings), SERVICE_DEADLINE_MS, 'Remote Config');
    await p.remoteConfig.fetchAndActivate();
    variables.showLoaderRemote = p.remoteConfig.getInt('show_loader');
    syncLanguageAndLoader(variables.systemLocale, variables.showLoaderRemote);
    variables.reviewChance = p.remoteConfig.getInt('showR');
    variables.textOnLoader = p.remoteConfig.getInt('text_on_loader');
    variables.disableSecretMenu = p.remoteConfig.getBool('disableSecretMenuBool');
    variables.pushSysFlag = p.remoteConfig.getBool('push_sys');
    debugLog(`Push system from Remote Config: ${variables.pushSystem}`);
  } catch (error) {
    debugLog(errorText(error));
  }

  // 10. The shared store.
  const store = await unguarded('key-value store', () =>
    withDeadline(getStore(), SERVICE_DEADLINE_MS, 'The key-value store'),
  );

  // 11. Push: the FCM token, OneSignal, then the chosen system's prompt and handlers.
  await unguarded('push set-up', initPushSystem);

  // 12. Country of the first system locale. A locale without a region keeps the initial "us".
  try {
    const region = p.locale.getPreferredLocales()[0]?.countryCode;
    if (region) {
      variables.countryCode = countryCodeFor(region);
    } else {
      debugLog('Unable to get Country ISO code: the first system locale has no country; keeping "us"');
    }
  } catch (error) {
    reportStartupFailure('country code', error);
  }

  // 13. Collectors that finish in the background, each once the store is there.
  started('getDeviceId', getDeviceId);
  started('initReferrerDetails', initReferrerDetails);
  started('getOsi', getOsi);

  // 14. The AppsFlyer developer key, which the attribution service starts with.
  const offerOrigin = validSetting('offerOrigin');
  if (!store) {
    debugLog('[Startup] no store: the AppsFlyer developer key is not fetched this time');
  } else if (offerOrigin === null) {
    debugLog('[Startup] no offer server in the build settings: the AppsFlyer developer key is not fetched');
  } else {
    await initAppsFlyerId(store, `${offerOrigin}${ID_PATH}?getId=1`);
  }

  // 15. Advertising id: none, or a failure the platform reports, is the empty text.
  try {
    const id = await withDeadline(p.advertisingId.getAdvertisingId(), SERVICE_DEADLINE_MS, 'The advertising id');
    variables.advertisingId = typeof id === 'string' ? id : '';
  } catch (error) {
    variables.advertisingId = '';
    if (!(error instanceof PlatformError)) reportStartupFailure('advertising id', error);
  }

  // 16–17. Attribution.
  const appsFlyer = AppsFlyerService.instance;
  await appsFlyer.initAppsFlyer();
  variables.appsFlyerId = await appsFlyer.getAppsFlyerId();

  // Review feedback an earlier run could not deliver.
  started('feedback delivery', deliverFeedback);

  // 18. The screen tree, with its texts (English, which is always there, should they fail).
  await unguarded('texts', () => withDeadline(texts, SERVICE_DEADLINE_MS, "The texts of the device's language"));
  runApp(createElement(Marrowby));
}
