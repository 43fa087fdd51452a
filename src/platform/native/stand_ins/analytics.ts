/**
 * Firebase Analytics as the app's adapter (`../analytics.ts`) calls it, in the Android release
 * bundle in the place of the package's index (build_transforms/metro-sdk-stand-ins.js; a
 * development bundle keeps the package, with its checks of event values).
 *
 * The package's index is one module of every call the SDK has: some forty `log…` helpers of
 * Google's recommended events, user properties, consent, sessions and the web's client id, about
 * 23 KiB of bytecode, of which the app calls `getAnalytics`, `getAppInstanceId` and `logEvent`
 * (and Crashlytics, whose fatal error handler logs the error's time, the first and the last).
 * These three are written here on the Firebase core's own module registry, so the instance, the
 * native module (the turbo module `NativeRNFBTurboAnalytics`, default app only) and its errors are
 * the core's, as they are for the package.
 *
 * `logEvent` refuses, synchronously, what the native SDK would drop without a word: a name that
 * is not a string, reserved by Analytics or not of its form, and parameters that are not an
 * object. The adapter turns the throw into its `invalid-event` error. `analytics.android.test.ts`
 * runs the adapter's calls over the package and over this module and holds that the native calls
 * and the answers are the same.
 *
 * Drop it when the app calls anything else of Analytics.
 */
import { FirebaseModule, getOrCreateModularInstance } from '@react-native-firebase/app/dist/module/internal';
import type { ReactNativeFirebase } from '@react-native-firebase/app';

const config = {
  namespace: 'analytics',
  nativeModuleName: 'NativeRNFBTurboAnalytics',
  nativeEvents: false,
  hasMultiAppSupport: false,
  hasCustomUrlOrRegionSupport: false,
  turboModule: true,
};

/** Events that Analytics logs itself (the app may log `ad_impression` and `app_exception`). */
const RESERVED_NAMES = new Set(
  [
    'ad_activeview ad_click ad_exposure ad_query ad_reward adunit_exposure app_background app_clear_data',
    'app_remove app_store_refund app_store_subscription_cancel app_store_subscription_convert',
    'app_store_subscription_renew app_update app_upgrade dynamic_link_app_open dynamic_link_app_update',
    'dynamic_link_first_open error first_open first_visit in_app_purchase notification_dismiss',
    'notification_foreground notification_open notification_receive os_update session_start',
    'session_start_with_rollout user_engagement',
  ]
    .join(' ')
    .split(' '),
);
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const EVENT_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

type AnalyticsNative = {
  logEvent(name: string, params: object): Promise<null>;
  getAppInstanceId(): Promise<string | null>;
};

class Analytics extends FirebaseModule {
  logEvent(name: unknown, params: unknown = {}): Promise<null> {
    const refuse = (why: string) => new Error(`Analytics event ${JSON.stringify(name)} not logged: ${why}`);
    if (typeof name !== 'string') throw refuse('its name is not a text');
    if (params !== undefined && (params === null || typeof params !== 'object' || Array.isArray(params))) {
      throw refuse('its parameters are not an object');
    }
    if (RESERVED_NAMES.has(name)) throw refuse('Analytics logs this event itself');
    if (RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) throw refuse("its prefix is Analytics' own");
    if (!EVENT_NAME.test(name)) {
      throw refuse('a name is a letter and up to 39 more letters, digits or underscores');
    }
    return (this.native as AnalyticsNative).logEvent(name, params as object);
  }

  getAppInstanceId(): Promise<string | null> {
    return (this.native as AnalyticsNative).getAppInstanceId();
  }
}

export type { Analytics };

export function getAnalytics(app?: ReactNativeFirebase.FirebaseApp): Analytics {
  return getOrCreateModularInstance(Analytics, config, app);
}

export function getAppInstanceId(analytics: Analytics): Promise<string | null> {
  return analytics.getAppInstanceId();
}

/** Logs the event; as the package's, it returns nothing and throws an invalid event synchronously. */
export function logEvent(analytics: Analytics, name: string, params?: object): void {
  void analytics.logEvent(name, params);
}
