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
    const where = "firebase.analytics().logEvent(*) 'name'";
    if (typeof name !== 'string') throw new Error(`${where} expected a string value.`);
    if (params !== undefined && (params === null || typeof params !== 'object' || Array.isArray(params))) {
      throw new Error("firebase.analytics().logEvent(_, *) 'params' expected an object value.");
    }
    if (RESERVED_NAMES.has(name)) {
      throw new Error(`${where} the event name '${name}' is reserved and can not be used.`);
    }
    if (RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) {
      throw new Error(`${where} the event name '${name}' uses a reserved prefix and can not be used.`);
    }
    if (!EVENT_NAME.test(name)) {
      throw new Error(
        `${where} invalid event name '${name}'. Names must start with an alphabetic character and contain 1 to 40 alphanumeric characters or underscores.`,
      );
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
