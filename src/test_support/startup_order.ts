// (relative, not through the app's alias: the browser tests read this file too)
import type { SimService } from '../platform/sim/scenario';

type Operation = `${SimService}.${string}`;

/**
 * The order of start-up as the tests hold it: the outside calls of a fault-free first launch on
 * the default scenario (OneSignal the push system), from the entry to the screen tree's root, as
 * the app's start-up must make them. The tests compare what the device recorded with this; it is
 * written out here rather than read from main.ts, so that a step moved there is caught.
 */
export const STARTUP_CALLS: readonly Operation[] = [
  // the entry's, before start-up
  'messaging.setBackgroundMessageHandler',
  // the language whose texts are fetched meanwhile
  'locale.getPreferredLocales',
  'systemUi.keepScreenOn',
  'systemUi.hideSystemBars',
  'systemUi.lockPortrait',
  'firebase.initializeApp',
  'messaging.getInitialMessage',
  'locale.getCurrentLocale',
  'remoteConfig.setConfigSettings',
  'remoteConfig.fetchAndActivate',
  'remoteConfig.getInt',
  'remoteConfig.getInt',
  'remoteConfig.getInt',
  'remoteConfig.getBool',
  'remoteConfig.getBool',
  'storage.loadAll',
  // push: the FCM token, OneSignal, and its full set-up (OneSignal is the default system)
  'messaging.getToken',
  'messaging.onTokenRefresh',
  'oneSignal.setLogLevel',
  'oneSignal.initialize',
  'oneSignal.addClickListener',
  'oneSignal.requestPermission',
  'oneSignal.getOnesignalId',
  // the country code
  'locale.getPreferredLocales',
  // the id endpoint, waited for
  'http.get',
  // the source parser, started by the referrer collector
  'http.get',
  'advertisingId.getAdvertisingId',
  'appsFlyer.onInstallConversionData',
  'appsFlyer.onDeepLink',
  'appsFlyer.initSdk',
  'appsFlyer.startSdk',
  'appsFlyer.getAppsFlyerUid',
  'appsFlyer.getAppsFlyerUid',
  // the root reads the locales it resolves the app locale from
  'locale.getPreferredLocales',
];

/**
 * The calls that interleave with that order: the collectors and the source resolver finish in
 * the background, so where theirs fall among the others depends on when their answers come.
 */
export const STARTUP_BACKGROUND_CALLS: ReadonlySet<string> = new Set<Operation>([
  'analytics.getAppInstanceId',
  'installReferrer.getReferrerDetails',
  'storage.setItem',
  'oneSignal.addTag',
  'appsFlyer.conversionReported',
]);
