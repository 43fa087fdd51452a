// The web's fonts are WOFF2 files (the subsets of scripts/subset-fonts.mjs).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { CATALOGUE_ASSET_EXTENSION, writeCatalogueAssets } = require('./scripts/catalogue-assets.js');

/**
 * What the transformed code embeds besides its source: the public app config (the offer origin
 * and the other build settings, inlined into expo-constants) and the EXPO_PUBLIC_ variables
 * (inlined where they are read). Metro's cache key knows neither, so without this a build for
 * one offer server, or a debug build, would reuse code another build transformed for its own.
 */
function buildSettingsKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex').slice(0, 16);
}

/**
 * Metro's cache key holds babel.config.js but not the plugins it names: a change to our own
 * plugin must not leave code transformed by the old one in the cache.
 */
function ownBabelPluginsKey(projectRoot) {
  const hash = createHash('sha256');
  for (const plugin of require('./babel.config.js').ownPlugins) {
    hash.update(readFileSync(path.join(projectRoot, plugin)));
  }
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey(__dirname)}:${ownBabelPluginsKey(__dirname)}`;
config.resolver = {
  ...config.resolver,
  assetExts: [...config.resolver.assetExts, 'woff2', CATALOGUE_ASSET_EXTENSION],
};

// The Android app's texts of every language but English, read as files (scripts/catalogue-assets.js),
// written from the typed catalogues before Metro looks for them.
writeCatalogueAssets();

/**
 * What the SDKs bring along for paths a phone's bundle never takes, each swapped, for that SDK's
 * imports alone (`request`: what its code asks for), for a small module of ours (the modules say
 * why each holds, and when to drop it):
 * - superstruct, of the analytics module, in a release: it checks event values only in a
 *   development build, which keeps the real checks; and for the same reason, in a release, the
 *   module's own structs of the events it checks;
 * - stacktrace-js, of Crashlytics: offline, as Crashlytics asks for it, its frames are
 *   error-stack-parser's, without stacktrace-gps and its source-map;
 * - modules that none of the app's calls reach (`unreached.ts`): the Firebase core's helpers of
 *   the Firebase modules the app does not have (Realtime Database and Firestore ids, paths,
 *   references, base64 for Storage, callbacks in place of promises), its utilities module (Play
 *   services, device paths), its log handler and level (`onLog`, `setLogLevel`), the storage of
 *   its web SDKs (`setReactNativeAsyncStorage`) and, in a release, its debug proxy of native
 *   modules (`globalThis.RNFBDebug`, a developer's switch); Cloud
 *   Messaging's upstream messages (`sendMessage`); AppsFlyer's purchase connector (purchase
 *   validation, which the app does not set up).
 * The web bundle has none of these SDKs (the preview's services are simulated), and Metro keeps
 * its resolutions apart per development and release build.
 */
const standIns = path.join(__dirname, 'src/platform/native/stand_ins');
const nodeModules = `${path.sep}node_modules${path.sep}`;
const SDK_STAND_INS = [
  { sdk: '@react-native-firebase/analytics', request: 'superstruct', file: 'superstruct.ts', releaseOnly: true },
  { sdk: '@react-native-firebase/analytics', request: './structs.js', file: 'unreached.ts', releaseOnly: true },
  { sdk: '@react-native-firebase/crashlytics', request: 'stacktrace-js', file: 'stacktrace.ts', releaseOnly: false },
  {
    sdk: '@react-native-firebase/app',
    request: /^\.\/(id|path|promise|Base64|ReferenceBase)\.js$/,
    file: 'unreached.ts',
    releaseOnly: false,
  },
  {
    sdk: '@react-native-firebase/app',
    request: /^(\.\/utils\/index|\.\/utils\/UtilsStatics|(\.\/internal|\.\.|\.)\/logger|\.\.\/asyncStorage)\.js$/,
    file: 'unreached.ts',
    releaseOnly: false,
  },
  { sdk: '@react-native-firebase/app', request: './nativeModuleDebug.js', file: 'unreached.ts', releaseOnly: true },
  {
    sdk: '@react-native-firebase/messaging',
    request: './remoteMessageOptions.js',
    file: 'unreached.ts',
    releaseOnly: false,
  },
  { sdk: 'react-native-appsflyer', request: /^\.\/PurchaseConnector\//, file: 'unreached.ts', releaseOnly: false },
];

function standInFor(context, moduleName, platform) {
  if (platform !== 'android' && platform !== 'ios') return null;
  const standIn = SDK_STAND_INS.find(
    ({ sdk, request, releaseOnly }) =>
      (typeof request === 'string' ? moduleName === request : request.test(moduleName)) &&
      !(releaseOnly && context.dev) &&
      context.originModulePath.includes(`${nodeModules}${sdk.split('/').join(path.sep)}${path.sep}`),
  );
  return standIn ? path.join(standIns, standIn.file) : null;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standInFor(context, moduleName, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
