import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Build-time settings come from the environment; without one, the preview's values apply, which
 * point at the reference offer server on this machine. See .env.example for every name.
 */
function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

const previewPort = env('PORT', '8080');

/**
 * The operator's google-services.json from the Firebase console (never committed): the one the
 * setting names, else ./google-services.json when there is one. Without either, none is named:
 * the web builds need none, and the Android prebuild then says plainly that it is missing.
 */
function googleServicesFile(): string | undefined {
  const named = process.env.MARROWBY_GOOGLE_SERVICES_FILE;
  if (named) return named;
  return existsSync('./google-services.json') ? './google-services.json' : undefined;
}

/** The status-bar icon of every notification: OneSignal's, Firebase's and the app's own. */
const NOTIFICATION_ICON_FILE = './assets/notification/ic_stat_notification.png';
const NOTIFICATION_ICON_RESOURCE = '@drawable/ic_stat_notification';

const facebookAppId = env('MARROWBY_FACEBOOK_APP_ID', '000000000000000');

/**
 * What the libraries' own plugins leave out of the Android manifest:
 * - the default small icon of Firebase's and the app's local notifications is the drawable that
 *   the OneSignal plugin ships (expo-notifications would only ship one named notification_icon);
 * - OneSignal opens no browser for a launch URL: the app opens push URLs in its own web view;
 * - portrait both ways up from the first frame, not only once the start-up sequence locks it.
 * Applied before the plugins list, so that it runs after them (config mods run last-registered
 * first) and has the last word.
 */
const withMarrowbyManifest: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    for (const name of [
      'com.google.firebase.messaging.default_notification_icon',
      'expo.modules.notifications.default_notification_icon',
    ]) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        NOTIFICATION_ICON_RESOURCE,
        'resource',
      );
    }
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'com.onesignal.suppressLaunchURLs', 'true');
    AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:screenOrientation'] = 'sensorPortrait';
    return modConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withMarrowbyManifest({
    ...config,
    name: 'Marrowby',
    slug: 'marrowby',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: env('MARROWBY_ANDROID_PACKAGE', 'app.marrowby'),
      googleServicesFile: googleServicesFile(),
      permissions: ['android.permission.POST_NOTIFICATIONS', 'com.google.android.gms.permission.AD_ID'],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Marrowby preview',
      favicon: './assets/launcher/splash.png',
    },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      [
        'onesignal-expo-plugin',
        {
          mode: env('MARROWBY_ONESIGNAL_MODE', 'development'),
          // The first becomes OneSignal's default icon; the second keeps its name for the others.
          smallIcons: [NOTIFICATION_ICON_FILE, NOTIFICATION_ICON_FILE],
        },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: env('MARROWBY_FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000'),
          displayName: 'Marrowby',
          scheme: `fb${facebookAppId}`,
          // The app starts the SDK itself (Settings.initializeSDK) before its first event.
          isAutoInitEnabled: false,
        },
      ],
      'expo-notifications',
      ['expo-localization', { allowDynamicLocaleChangesAndroid: true }],
      ['expo-splash-screen', { image: './assets/launcher/splash.png', imageWidth: 160, backgroundColor: '#FFFFFF' }],
    ],
    extra: {
      // The app has no Expo Router. Naming a root (one that does not exist) keeps the CLI from
      // taking src/app for the router's and saying so in every build.
      router: { root: 'app' },
      settings: {
        offerOrigin: env('MARROWBY_OFFER_ORIGIN', `http://127.0.0.1:${previewPort}`),
        firebase: {
          apiKey: env('MARROWBY_FIREBASE_API_KEY', 'preview-api-key'),
          appId: env('MARROWBY_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000'),
          messagingSenderId: env('MARROWBY_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
          projectId: env('MARROWBY_FIREBASE_PROJECT_ID', 'marrowby-preview'),
          storageBucket: env('MARROWBY_FIREBASE_STORAGE_BUCKET', 'marrowby-preview.appspot.com'),
        },
        oneSignalAppId: env('MARROWBY_ONESIGNAL_APP_ID', '00000000-0000-4000-8000-000000000000'),
        facebookAppId,
        contactEmail: env('MARROWBY_CONTACT_EMAIL', 'support@marrowby.app'),
      },
    },
  });
