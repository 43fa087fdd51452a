import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import withExpoFonts from 'expo-font/app.plugin';

import { version } from './package.json';
import { KEEP_RULES, withAndroidRelease } from './plugins/android_release';
import {
  embeddedConfigProblems,
  isEmbeddingReading,
  readReleaseRecord,
  withReleaseRecord,
} from './plugins/release_config';
import { WEB_ICON, writeAndroidLauncherIcons } from './plugins/launcher_icon';
import { languageCodes } from './src/l10n/languages';
import { families as fontFamilies } from './src/theme/font_faces.json';
import { checkAndroidBuildSettings, checkBuildSettings, PLACEHOLDERS, releaseSwitch } from './src/settings_build_rules';
import { SettingsError } from './src/settings_rules';

/**
 * Build-time settings come from the environment; without one, the preview's values apply, which
 * point at the reference offer server on this machine. See .env.example for every name.
 */
function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * The operator's google-services.json from the Firebase console (never committed): the one the
 * setting names, else ./google-services.json when there is one. Without a file, none is named:
 * the web builds need none, and the Android prebuild then says plainly what is missing
 * (plugins/google_services.js), before Expo's own step would fail to copy a file that is not there.
 */
function googleServicesFile(): string | undefined {
  const file = process.env.MARROWBY_GOOGLE_SERVICES_FILE || './google-services.json';
  return existsSync(file) ? file : undefined;
}

/** The status-bar icon of every notification: OneSignal's, Firebase's and the app's own. */
const NOTIFICATION_ICON_FILE = './assets/notification/ic_stat_notification.png';
const NOTIFICATION_ICON_RESOURCE = '@drawable/ic_stat_notification';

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
    const mainActivity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    // Portrait either way up on a phone. From 600 dp on its short side (a tablet, an unfolded
    // foldable) Android 16 ignores this for an app that targets API 36, as it does
    // resizeableActivity and the aspect ratio limits, so the screens lay themselves out for any
    // size and both orientations; the opt-out property is API 36's alone, and none is declared.
    mainActivity.$['android:screenOrientation'] = 'sensorPortrait';
    // Turning, folding and unfolding reach the running app as a new window size rather than
    // recreating the activity (which would reload the screens); smallestScreenSize is the one
    // a fold changes.
    const changes = new Set((mainActivity.$['android:configChanges'] ?? '').split('|').filter(Boolean));
    for (const change of ['orientation', 'screenSize', 'screenLayout', 'smallestScreenSize']) changes.add(change);
    mainActivity.$['android:configChanges'] = [...changes].join('|');
    return modConfig;
  });

/**
 * The font families as Android font resources, one file per weight (expo-font's plugin writes a
 * font-family resource for each and registers it under the family's name), so that every weight
 * of a text is drawn with its own face. The files are the subsets that build_transforms/subset-fonts.mjs
 * cuts from the font packages; its step is registered after expo-font's, so that it runs before
 * expo-font copies them (config mods run last-registered first).
 */
const withFontResources: ConfigPlugin = (config) => {
  const fonts = Object.entries(fontFamilies).map(([fontFamily, { faces }]) => ({
    fontFamily,
    fontDefinitions: faces.map(({ weight, source }) => ({
      path: `./assets/fonts/android/${source.replace(/^.*\//, '').replace(/\.[ot]tf$/, '')}.ttf`,
      weight,
    })),
  }));
  return withDangerousMod(withExpoFonts(config, { android: { fonts } }), [
    'android',
    (modConfig) => {
      const run = spawnSync(process.execPath, ['build_transforms/subset-fonts.mjs', 'android'], {
        cwd: modConfig.modRequest.projectRoot,
        stdio: 'inherit',
      });
      if (run.status !== 0) throw new Error(`cutting the font subsets failed (exit ${run.status})`);
      return modConfig;
    },
  ]);
};

/**
 * Nothing of the app leaves the phone in a backup or in a transfer to a new phone: its store holds
 * the device's identifiers, the AppsFlyer key and the review comment. `allowBackup: false` stops
 * every backup up to Android 11 and cloud backups after it; from Android 12 on, a transfer from
 * phone to phone follows the data extraction rules only, and these exclude every domain, as do the
 * full-backup rules (the older devices' and adb's). The AppsFlyer SDK's manifest (6.14 and later)
 * declares allowBackup="true" with rules of its own that keep only its own files back: replaced
 * (tools:replace, as AppsFlyer's docs advise), or the manifest merger stops the build.
 */
const DATA_EXTRACTION_RULES = 'marrowby_data_extraction_rules';
const FULL_BACKUP_CONTENT = 'marrowby_full_backup_content';
// (the app keeps nothing in device-protected storage)
const ALL_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const REPLACED = ['android:allowBackup', 'android:fullBackupContent', 'android:dataExtractionRules'];
const withoutBackup: ConfigPlugin = (config) =>
  withDangerousMod(
    withAndroidManifest(config, (modConfig) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
      application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
      application.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP_CONTENT}`;
      const replaced = new Set(application.$['tools:replace']?.split(',').filter(Boolean));
      for (const name of REPLACED) replaced.add(name);
      application.$['tools:replace'] = [...replaced].join(',');
      return modConfig;
    }),
    [
      'android',
      (modConfig) => {
        const excluded = ALL_DOMAINS.map((domain) => `    <exclude domain="${domain}" />`).join('\n');
        const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
        mkdirSync(dir, { recursive: true });
        writeFileSync(
          path.join(dir, `${DATA_EXTRACTION_RULES}.xml`),
          `<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules>\n` +
            `  <cloud-backup>\n${excluded}\n  </cloud-backup>\n` +
            `  <device-transfer>\n${excluded}\n  </device-transfer>\n</data-extraction-rules>\n`,
        );
        // (here a path is required: "." is the whole domain)
        writeFileSync(
          path.join(dir, `${FULL_BACKUP_CONTENT}.xml`),
          `<?xml version="1.0" encoding="utf-8"?>\n<full-backup-content>\n` +
            `${ALL_DOMAINS.map((domain) => `  <exclude domain="${domain}" path="." />`).join('\n')}\n` +
            `</full-backup-content>\n`,
        );
        return modConfig;
      },
    ],
  );

/** The launcher icon, drawn from its vector artwork at every density (plugins/launcher_icon.js). */
const withLauncherIcon: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      writeAndroidLauncherIcons(path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res'));
      return modConfig;
    },
  ]);

type AndroidBuildSettings = ReturnType<typeof checkAndroidBuildSettings>;

const withMarrowbyAndroid = (
  config: ExpoConfig,
  android: AndroidBuildSettings,
  checked: Parameters<typeof withReleaseRecord>[1],
): ExpoConfig =>
  withReleaseRecord(
    withAndroidRelease(withLauncherIcon(withoutBackup(withMarrowbyManifest(withFontResources(config)))), android),
    checked,
  );

/** Runs one check of the settings, collecting its problems rather than stopping at them. */
function collecting<T>(problems: string[], check: () => T): T | undefined {
  try {
    return check();
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    problems.push(...error.problems);
    return undefined;
  }
}

/**
 * The settings, checked here so that a bad value fails the build with every problem listed: the
 * ones the app reads at run time, and the Android build's own (version code, upload key, link
 * host). `MARROWBY_RELEASE=1` marks a release build: it must carry no placeholder, and unless EAS
 * Build makes it (`MARROWBY_EAS_BUILD=1`, set by the profiles of eas.json; `EAS_BUILD` on its
 * machines), it needs a version code and the upload key.
 */
function buildSettings(projectRoot: string) {
  // (a switch that is neither 1 nor 0 stops here: which rules apply is not known)
  const release = releaseSwitch(process.env.MARROWBY_RELEASE);
  const problems: string[] = [];
  const facebookClientToken = env('MARROWBY_FACEBOOK_CLIENT_TOKEN', PLACEHOLDERS.facebookClientToken);
  const settings = collecting(problems, () =>
    checkBuildSettings(
      {
        offerOrigin: env('MARROWBY_OFFER_ORIGIN', `http://127.0.0.1:${env('PORT', '8080')}`),
        firebase: {
          apiKey: env('MARROWBY_FIREBASE_API_KEY', PLACEHOLDERS.firebase.apiKey),
          appId: env('MARROWBY_FIREBASE_APP_ID', PLACEHOLDERS.firebase.appId),
          messagingSenderId: env('MARROWBY_FIREBASE_MESSAGING_SENDER_ID', PLACEHOLDERS.firebase.messagingSenderId),
          projectId: env('MARROWBY_FIREBASE_PROJECT_ID', PLACEHOLDERS.firebase.projectId),
          storageBucket: env('MARROWBY_FIREBASE_STORAGE_BUCKET', PLACEHOLDERS.firebase.storageBucket),
        },
        oneSignalAppId: env('MARROWBY_ONESIGNAL_APP_ID', PLACEHOLDERS.oneSignalAppId),
        facebookAppId: env('MARROWBY_FACEBOOK_APP_ID', PLACEHOLDERS.facebookAppId),
        contactEmail: env('MARROWBY_CONTACT_EMAIL', PLACEHOLDERS.contactEmail),
      },
      { release, facebookClientToken },
    ),
  );
  const android = collecting(problems, () =>
    checkAndroidBuildSettings(process.env, {
      release,
      eas: process.env.MARROWBY_EAS_BUILD === '1' || process.env.EAS_BUILD === 'true',
      fileExists: existsSync,
      homeDir: homedir(),
    }),
  );
  // the reading whose config the app embeds, while Gradle builds (plugins/release_config.js)
  if (settings && isEmbeddingReading(projectRoot)) {
    problems.push(...embeddedConfigProblems(readReleaseRecord(projectRoot), { release, settings }));
  }
  if (!settings || !android || problems.length > 0) {
    const error = new SettingsError(problems);
    // eas-cli reads the config on the operator's machine before it sends a build to EAS, with
    // the profile's variables and those of the EAS environment it may read there
    if (release && process.env.MARROWBY_EAS_BUILD === '1' && process.env.EAS_BUILD !== 'true') {
      error.message +=
        '\nRead outside EAS servers (by eas-cli before a cloud build): EAS environment variables of Secret ' +
        'visibility are not readable here, only Plain text and Sensitive ones. The app embeds its settings: ' +
        'give them Plain text or Sensitive visibility (docs/release.md).';
    }
    throw error;
  }
  return { release, settings, facebookClientToken, android };
}

/**
 * The settings, refused as a list alone: Expo's CLI prints a refused config as the error's text
 * followed by its stack, which repeats the text, and a stack trace says nothing about settings.
 */
function checkedBuildSettings(projectRoot: string): ReturnType<typeof buildSettings> {
  try {
    return buildSettings(projectRoot);
  } catch (error) {
    if (error instanceof SettingsError) error.stack = '';
    throw error;
  }
}

// (the settings are read and checked at each reading of the config, so the environment of that reading holds)
export default (
  { config, projectRoot = process.cwd() }: ConfigContext,
  { release, settings, facebookClientToken, android } = checkedBuildSettings(projectRoot),
): ExpoConfig =>
  withMarrowbyAndroid(
    {
      ...config,
      name: 'Marrowby',
      slug: 'marrowby',
      // the version users see (versionName); the version code, which Play needs new on every
      // upload, comes from EAS (remote, counting up) or from MARROWBY_ANDROID_VERSION_CODE
      version,
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      android: {
        package: env('MARROWBY_ANDROID_PACKAGE', 'app.marrowby'),
        ...(android.versionCode === undefined ? {} : { versionCode: android.versionCode }),
        googleServicesFile: googleServicesFile(),
        // Exactly what the app uses: notifications (Android 13 asks), their vibration (the channel
        // vibrates, and so do OneSignal's), the advertising id; the template's others are removed.
        permissions: [
          'android.permission.POST_NOTIFICATIONS',
          'android.permission.VIBRATE',
          'com.google.android.gms.permission.AD_ID',
        ],
        // (and RECEIVE_BOOT_COMPLETED, with which expo-notifications restores scheduled
        // notifications after a restart: the app schedules none)
        blockedPermissions: [
          'android.permission.RECEIVE_BOOT_COMPLETED',
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
        ],
        // (and no data extraction either: see withoutBackup)
        allowBackup: false,
      },
      web: {
        bundler: 'metro',
        output: 'single',
        name: 'Marrowby preview',
        // rendered from the launcher icon's artwork by the web build (scripts/build-web.mjs)
        favicon: `./${WEB_ICON.file}`,
      },
      plugins: [
        '@react-native-firebase/app',
        // (its Firebase file, checked first, with a message of ours)
        './plugins/google_services',
        '@react-native-firebase/crashlytics',
        [
          'expo-build-properties',
          {
            android: {
              // R8 and resource shrinking; the Crashlytics Gradle plugin uploads R8's mapping of
              // every minified build, so that Java stack traces stay readable
              enableMinifyInReleaseBuilds: true,
              enableShrinkResourcesInReleaseBuilds: true,
              extraProguardRules: KEEP_RULES,
            },
          },
        ],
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
            appID: settings.facebookAppId,
            clientToken: facebookClientToken,
            displayName: 'Marrowby',
            scheme: `fb${settings.facebookAppId}`,
            // The app starts the SDK itself (Settings.initializeSDK) before its first event.
            isAutoInitEnabled: false,
          },
        ],
        'expo-notifications',
        [
          'expo-localization',
          {
            allowDynamicLocaleChangesAndroid: true,
            // Android 13's per-app language: the system settings offer the app's languages
            // (res/xml/locales_config.xml, android:localeConfig); the plugin also keeps the
            // libraries' resources to these languages (resourceConfigurations)
            supportedLocales: [...languageCodes],
          },
        ],
        ['expo-splash-screen', { image: './assets/launcher/splash.png', imageWidth: 160, backgroundColor: '#FFFFFF' }],
      ],
      extra: {
        // The app has no Expo Router. Naming a root (one that does not exist) keeps the CLI from
        // taking src/app for the router's and saying so in every build.
        router: { root: 'app' },
        settings,
      },
    },
    android,
    { release, settings },
  );
