// @ts-check
/**
 * What a release for Google Play needs of the Android project beyond what the libraries' own
 * plugins write: the upload key, the keep rules of the SDKs, and the manifest's release details
 * (no Facebook Login components, the light theme, attribution links). FCM's default channel is
 * not here: React Native Firebase's messaging manifest declares it and fills it from firebase.json
 * (messaging_android_notification_channel_id), and a second declaration fails the manifest merger.
 * CommonJS, like src/settings_rules.js: app.config.ts loads it outside any bundler.
 */
const path = require('node:path');

const {
  AndroidConfig,
  CodeGenerator: { mergeContents },
  withAndroidManifest,
  withAndroidStyles,
  withAppBuildGradle,
  withGradleProperties,
  withMainActivity,
  withProjectBuildGradle,
} = require('expo/config-plugins');

/**
 * R8's keep rules beyond the consumer rules the libraries ship (the Firebase, OneSignal and
 * Facebook SDKs and the React Native modules bring their own):
 * - Crashlytics: file names and line numbers for readable Java stack traces, and the
 *   exceptions' names;
 * - AppsFlyer: its SDK and the Play install referrer client it reaches by reflection, as its
 *   integration guide for Android asks.
 */
const KEEP_RULES = [
  '# Crashlytics: readable stack traces',
  '-keepattributes SourceFile,LineNumberTable',
  '-keep public class * extends java.lang.Exception',
  '# AppsFlyer and the Play install referrer it reads',
  '-keep class com.appsflyer.** { *; }',
  '-keep public class com.android.installreferrer.** { *; }',
].join('\n');

/**
 * The Facebook SDK's login and dialog activities. The plugin declares the first two (the second
 * exported, for the fb… scheme), and the SDK's own manifest declares the custom-tab ones again,
 * the redirect activity exported for fbconnect://cct.<package>: removed from the merged manifest,
 * since App Events use none of them (the SDK only logs, at start, that FacebookActivity is absent).
 */
const FACEBOOK_LOGIN_ACTIVITIES = [
  'com.facebook.FacebookActivity',
  'com.facebook.CustomTabActivity',
  'com.facebook.CustomTabMainActivity',
];

/**
 * The Facebook SDK for Android that react-native-fbsdk-next 13.4 builds against: its build.gradle
 * takes the root project's `facebookSdkVersion`, else the newest 18.x at each build ("18.+").
 * Pinned, so that a release does not change SDK by itself.
 */
const FACEBOOK_SDK_VERSION = '18.0.3';

/**
 * The exported components of the SDKs that no feature of the app uses, removed from the merged
 * manifest: OneSignal's entry point for Huawei's push service (the app has FCM only), and its
 * receiver that restores shown notifications after a restart (the app gives it no
 * RECEIVE_BOOT_COMPLETED, so it would only ever hear the "quick boot" broadcast anyone may send).
 */
const UNUSED_SDK_COMPONENTS = [
  { kind: 'activity', name: 'com.onesignal.NotificationOpenedActivityHMS' },
  { kind: 'receiver', name: 'com.onesignal.notifications.receivers.BootUpReceiver' },
];

/** A Groovy string literal of `text`: single-quoted, so that a `$` in it stays a `$`. */
function groovyString(/** @type {string} */ text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/**
 * The release build type signs with the upload key when one is given: the key file and alias
 * are written into the build script, the passwords are read from the environment by Gradle when
 * it signs, so they are written nowhere. Without a key, a release build is refused unless EAS
 * Build makes it (it signs with the credentials it manages): never the template's debug key.
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ storeFile: string, keyAlias: string } | undefined} uploadKey
 */
function withReleaseSigning(config, uploadKey) {
  return withAppBuildGradle(config, (modConfig) => {
    let gradle = modConfig.modResults.contents;
    // (a relative file is the project's, not the app module's, which Gradle would take)
    const storeFile = uploadKey && path.resolve(modConfig.modRequest.projectRoot, uploadKey.storeFile);
    const block = uploadKey
      ? [
          'android {',
          '    signingConfigs {',
          '        upload {',
          `            storeFile file(${groovyString(/** @type {string} */ (storeFile))})`,
          `            keyAlias ${groovyString(uploadKey.keyAlias)}`,
          "            storePassword System.getenv('MARROWBY_UPLOAD_STORE_PASSWORD')",
          "            keyPassword System.getenv('MARROWBY_UPLOAD_KEY_PASSWORD')",
          '        }',
          '    }',
          '}',
          'gradle.taskGraph.whenReady { graph ->',
          "    def missing = ['MARROWBY_UPLOAD_STORE_PASSWORD', 'MARROWBY_UPLOAD_KEY_PASSWORD'].findAll { !System.getenv(it) }",
          '    if (!missing.isEmpty() && graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|sign)\\w*Release\\w*/ }) {',
          '        throw new GradleException("Signing with the upload key needs " + missing.join(", ") + " in the environment")',
          '    }',
          '}',
        ]
      : [
          'gradle.taskGraph.whenReady { graph ->',
          "    if (System.getenv('EAS_BUILD') != 'true' && graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|sign)\\w*Release\\w*/ }) {",
          '        throw new GradleException("A release build needs the upload key: set MARROWBY_UPLOAD_STORE_FILE, MARROWBY_UPLOAD_KEY_ALIAS, MARROWBY_UPLOAD_STORE_PASSWORD and MARROWBY_UPLOAD_KEY_PASSWORD and run expo prebuild again (docs/release.md), or build with EAS")',
          '    }',
          '}',
        ];
    if (uploadKey) {
      // the template's release type signs with the debug key; it never should
      gradle = gradle.replace(
        /(release \{[^}]*?)signingConfig signingConfigs\.debug/,
        '$1signingConfig signingConfigs.upload',
      );
    }
    modConfig.modResults.contents = mergeContents({
      src: gradle,
      newSrc: block.join('\n'),
      tag: 'marrowby-release-signing',
      anchor: /^apply plugin: ['"]com\.facebook\.react['"]/m,
      offset: 1,
      comment: '//',
    }).contents;
    return modConfig;
  });
}

/**
 * The manifest's release details:
 * - no Facebook Login components (FACEBOOK_LOGIN_ACTIVITIES): the app sends App Events only;
 * - none of the SDKs' exported components that no feature uses (UNUSED_SDK_COMPONENTS);
 * - with an attribution link host, an App Links filter (verified) on the main activity, so that
 *   a link opens the app and reaches AppsFlyer's deep-link listener; none without one.
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ appLinkHost: string | undefined }} options
 */
function withReleaseManifest(config, { appLinkHost }) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    application.activity = [
      ...(application.activity ?? []).filter(
        (activity) => !FACEBOOK_LOGIN_ACTIVITIES.includes(activity.$['android:name']),
      ),
      ...FACEBOOK_LOGIN_ACTIVITIES.map((name) => ({
        $: /** @type {{ 'android:name': string }} */ ({ 'android:name': name, 'tools:node': 'remove' }),
      })),
    ];
    for (const { kind, name } of UNUSED_SDK_COMPONENTS) {
      const components = /** @type {{ $: Record<string, string> }[]} */ (
        /** @type {Record<string, unknown>} */ (application)[kind] ?? []
      );
      /** @type {Record<string, unknown>} */ (application)[kind] = [
        ...components.filter((component) => component.$['android:name'] !== name),
        { $: { 'android:name': name, 'tools:node': 'remove' } },
      ];
    }
    const main = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const filters = (main['intent-filter'] ?? []).filter((filter) => !isAppLinkFilter(filter));
    if (appLinkHost) {
      filters.push({
        $: { 'android:autoVerify': 'true' },
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        category: [
          { $: { 'android:name': 'android.intent.category.DEFAULT' } },
          { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
        ],
        data: [{ $: { 'android:scheme': 'https', 'android:host': appLinkHost } }],
      });
    }
    main['intent-filter'] = filters;
    return modConfig;
  });
}

/** @param {import('@expo/config-plugins').AndroidConfig.Manifest.ManifestIntentFilter} filter */
function isAppLinkFilter(filter) {
  return /** @type {Record<string, string>} */ (filter.$ ?? {})['android:autoVerify'] === 'true';
}

/**
 * The main activity hands a link that arrives while it runs to AppsFlyer: the SDK reads the
 * activity's intent when it resumes, and a singleTask activity keeps its first intent unless it
 * is replaced.
 * @param {import('expo/config').ExpoConfig} config
 */
function withLinkIntents(config) {
  return withMainActivity(config, (modConfig) => {
    let source = modConfig.modResults.contents;
    if (!/^import android\.content\.Intent$/m.test(source)) {
      source = source.replace(/^(package [^\n]+\n)/, '$1\nimport android.content.Intent\n');
    }
    modConfig.modResults.contents = mergeContents({
      src: source,
      newSrc: [
        '  override fun onNewIntent(intent: Intent) {',
        '    super.onNewIntent(intent)',
        '    setIntent(intent)',
        '  }',
      ].join('\n'),
      tag: 'marrowby-link-intents',
      anchor: /^class MainActivity : ReactActivity\(\) \{$/m,
      offset: 1,
      comment: '//',
    }).contents;
    return modConfig;
  });
}

/**
 * What Gradle fetches and how it shrinks:
 * - the Facebook SDK at the version pinned above;
 * - JitPack, which the template and React Native's Gradle plugin add for every group, only for
 *   the groups it builds from GitHub (com.github.*): no library of the app needs one today, and no
 *   other group may then be served from it in place of Maven Central's or Google's;
 * - OneSignal without its location module: react-native-onesignal's build.gradle then depends on
 *   core, notifications and in-app messages only (onesignal.disableLocation), and the app asks for
 *   no location;
 * - R8 with optimisation for release (proguard-android-optimize.txt, as OneSignal's own module
 *   asks; the template's proguard-android.txt turns optimisation off).
 * @param {import('expo/config').ExpoConfig} config
 */
function withBuildDetails(config) {
  config = withProjectBuildGradle(config, (modConfig) => {
    let gradle = modConfig.modResults.contents.replace(
      /maven \{ url ['"]https:\/\/www\.jitpack\.io['"] \}/,
      "maven {\n      url 'https://www.jitpack.io'\n      content { includeGroupByRegex 'com\\\\.github\\\\..*' }\n    }",
    );
    gradle = mergeContents({
      src: gradle,
      newSrc: `ext {\n  facebookSdkVersion = ${groovyString(FACEBOOK_SDK_VERSION)}\n}`,
      tag: 'marrowby-sdk-versions',
      anchor: /^allprojects \{/m,
      offset: 0,
      comment: '//',
    }).contents;
    modConfig.modResults.contents = gradle;
    return modConfig;
  });
  config = withGradleProperties(config, (modConfig) => {
    const properties = modConfig.modResults.filter(
      (item) =>
        !(item.type === 'property' && ['onesignal.disableLocation', 'includeJitpackRepository'].includes(item.key)),
    );
    properties.push(
      { type: 'property', key: 'onesignal.disableLocation', value: 'true' },
      { type: 'property', key: 'includeJitpackRepository', value: 'false' },
    );
    modConfig.modResults = properties;
    return modConfig;
  });
  return withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = modConfig.modResults.contents.replace(
      /getDefaultProguardFile\((['"])proguard-android\.txt\1\)/,
      'getDefaultProguardFile("proguard-android-optimize.txt")',
    );
    return modConfig;
  });
}

/**
 * The app is light only: its theme too, so that no view of the system's draws dark before the
 * app's first frame (the template's theme follows the system's night mode).
 * @param {import('expo/config').ExpoConfig} config
 */
function withLightTheme(config) {
  return withAndroidStyles(config, (modConfig) => {
    for (const style of modConfig.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    }
    return modConfig;
  });
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ uploadKey: { storeFile: string, keyAlias: string } | undefined, appLinkHost: string | undefined }} options
 */
function withAndroidRelease(config, { uploadKey, appLinkHost }) {
  return withBuildDetails(
    withLightTheme(withLinkIntents(withReleaseManifest(withReleaseSigning(config, uploadKey), { appLinkHost }))),
  );
}

module.exports = {
  FACEBOOK_LOGIN_ACTIVITIES,
  FACEBOOK_SDK_VERSION,
  KEEP_RULES,
  UNUSED_SDK_COMPONENTS,
  withAndroidRelease,
};
