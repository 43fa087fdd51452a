// The SDK stand-ins of the Android bundle: which module of which SDK Metro's resolver swaps for
// which of ours (src/platform/native/stand_ins/). metro.config.js asks `standInFor` first.
const path = require('node:path');

/**
 * What the SDKs bring along for paths a phone's bundle never takes, each swapped, for that SDK's
 * imports alone (`request`: what its code asks for), for a small module of ours (the modules say
 * why each holds, and when to drop it):
 * - the analytics module's index, for every import of it (the app's adapter, Crashlytics' fatal
 *   error handler), in a release: of some forty calls the two make three (`analytics.ts` writes them on the Firebase core's module registry; a
 *   development build keeps the package and its checks of event values);
 * - the Remote Config module's index, in a release: of every call of the SDK the app makes four
 *   (`remote_config.ts` writes them on the Firebase core's module registry);
 * - react-native-onesignal, in a release: one module of every call of the SDK, of which the app
 *   makes seven (`onesignal.ts` sends them to the same native module);
 * - superstruct, of the analytics module, in a release (with the index's stand-in a release has
 *   neither; they hold for a build that has the package's index again): it checks event values only in a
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
const standIns = path.join(__dirname, '..', 'src/platform/native/stand_ins');
const nodeModules = `${path.sep}node_modules${path.sep}`;
// (`sdk`: the package whose code asks; none: anyone's, the app's own imports of the package)
const SDK_STAND_INS = [
  { request: '@react-native-firebase/analytics', file: 'analytics.ts', releaseOnly: true },
  { request: '@react-native-firebase/remote-config', file: 'remote_config.ts', releaseOnly: true },
  { request: 'react-native-onesignal', file: 'onesignal.ts', releaseOnly: true },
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
      (sdk === undefined ||
        context.originModulePath.includes(`${nodeModules}${sdk.split('/').join(path.sep)}${path.sep}`)),
  );
  return standIn ? path.join(standIns, standIn.file) : null;
}

module.exports = { standInFor };
