import { getCrashlytics } from '@react-native-firebase/crashlytics';

import type { Platform } from '../ports';

import { advertisingId } from './advertising_id';
import { analytics } from './analytics';
import { appsFlyerSdk } from './appsflyer';
import { asyncStorageBackend } from './async_storage_backend';
import { clipboard } from './clipboard';
import { crashlytics } from './crashlytics';
import { facebook } from './facebook';
import { firebaseCore } from './firebase_app';
import { http } from './http';
import { inAppReview } from './in_app_review';
import { installReferrer } from './install_referrer';
import { lifecycle } from './lifecycle';
import { localNotifications } from './local_notifications';
import { locale } from './locale';
import { messaging } from './messaging';
import { oneSignal } from './one_signal';
import { remoteConfig } from './remote_config';
import { systemBack } from './system_back';
import { systemUi } from './system_ui';
import { uiErrors } from './ui_errors';
import { urlLauncher } from './url_launcher';

export { keepLaunchScreenUntil } from './launch_screen';

/**
 * Every outside service over the real Android SDKs. Crashlytics is started here, before the
 * app's own error route exists, so that its handler of uncaught errors (which only passes them
 * on: the app makes the report) sits beneath the app's.
 */
export function createNativePlatform(): Platform {
  getCrashlytics();
  return {
    firebase: firebaseCore,
    remoteConfig,
    analytics,
    crashlytics,
    messaging,
    localNotifications,
    oneSignal,
    appsFlyer: appsFlyerSdk,
    facebook,
    installReferrer,
    advertisingId,
    inAppReview,
    locale,
    lifecycle,
    systemBack,
    systemUi,
    uiErrors,
    storage: asyncStorageBackend,
    http,
    clipboard,
    urlLauncher,
    random: { nextIntInclusive: (max) => Math.floor(Math.random() * (max + 1)) },
  };
}
