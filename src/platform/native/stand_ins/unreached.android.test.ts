import path from 'node:path';

import { fakeFirebaseNatives } from '@/test_support/firebase_natives';
import { recordedSteps, runAsRelease } from '@/test_support/stand_ins';

const modules = path.resolve(__dirname, '../../../../node_modules');
const standIn = path.resolve(__dirname, 'unreached.ts');

/**
 * A native module whose methods answer as given, each call recorded as [module, method, ...args]
 * (a callback as "callback").
 */
function recording(name: string, calls: unknown[][], answers: Record<string, unknown>, constants: object = {}) {
  const native: Record<string, unknown> = { getConstants: () => constants };
  for (const [method, answer] of Object.entries(answers)) {
    native[method] = (...args: unknown[]) => {
      // A function is recorded as a word because each run creates its own functions and toEqual
      // compares them by identity, so two matching runs would otherwise differ. The call is noted
      // before it is answered.
      calls.push([name, method, ...args.map((arg) => (typeof arg === 'function' ? 'callback' : arg))]);
      // A function given as the answer gets the real arguments, so a fake can answer through the
      // caller's callback; any other answer is returned as it is, the same promise on repeated
      // calls.
      return typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
    };
  }
  return native;
}

/**
 * setImmediate fires after the promise callbacks already queued, so native calls made in a promise
 * the SDK does not hand back are recorded too.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/** The app's calls of the Firebase adapters (start-up's, and an event), down to the native calls. */
async function firebaseCalls() {
  // One list serves all three fakes, so the order of calls across modules is compared as well.
  const calls: unknown[][] = [];
  const remoteConfigConstants = {
    values: { review_gate: { value: 'true', source: 'remote' }, loader_ms: { value: '4000', source: 'remote' } },
    lastFetchTime: -1,
    lastFetchStatus: 'no_fetch_yet',
    fetchTimeout: 60,
    minimumFetchInterval: 43200,
  };
  fakeFirebaseNatives({
    NativeRNFBTurboAnalytics: recording('analytics', calls, {
      logEvent: Promise.resolve(null),
      getAppInstanceId: Promise.resolve('instance-1'),
    }),
    NativeRNFBTurboMessaging: recording(
      'messaging',
      calls,
      {
        getToken: Promise.resolve('token-1'),
        getInitialNotification: Promise.resolve(null),
        signalBackgroundMessageHandlerSet: null,
      },
      {
        isAutoInitEnabled: true,
        isDeliveryMetricsExportToBigQueryEnabled: false,
        isRegisteredForRemoteNotifications: true,
      },
    ),
    NativeRNFBTurboConfig: recording(
      'remoteConfig',
      calls,
      {
        setConfigSettings: Promise.resolve({ result: null, constants: remoteConfigConstants }),
        fetchAndActivate: Promise.resolve({ result: true, constants: remoteConfigConstants }),
        onConfigUpdated: null,
      },
      remoteConfigConstants,
    ),
  });
  // (the permission prompt is the notifications module's, not Firebase's)
  jest.doMock('../local_notifications', () => ({ requestNotificationPermission: async () => 'granted' }));
  // Imported here and not at the top, so that the adapters and SDKs load after the fakes and the
  // mocks of this run are in place.
  const { firebaseCore } = await import('../firebase_app');
  const { analytics } = await import('../analytics');
  const { messaging } = await import('../messaging');
  const { remoteConfig } = await import('../remote_config');
  // the SDKs' own code fails either way, so its words must be the same
  const { results, step } = recordedSteps((error) => error.message);
  await step('initializeApp', () =>
    firebaseCore.initializeApp({
      apiKey: 'key',
      appId: '1:1:android:1',
      projectId: 'marrowby',
      messagingSenderId: '1',
      storageBucket: 'marrowby.appspot.com',
    }),
  );
  await step('setBackgroundMessageHandler', () => messaging.setBackgroundMessageHandler(async () => undefined));
  await step('getInitialMessage', () => messaging.getInitialMessage());
  await step('setConfigSettings', () =>
    remoteConfig.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 }),
  );
  await step('fetchAndActivate', () => remoteConfig.fetchAndActivate());
  // The constants, the settings' answer and the fetch's answer carry the same values, so this
  // reads 4000 and the next step true whichever came last.
  await step('getInt', () => remoteConfig.getInt('loader_ms'));
  await step('getBool', () => remoteConfig.getBool('review_gate'));
  await step('getToken', () => messaging.getToken());
  await step('onTokenRefresh', () => messaging.onTokenRefresh(() => undefined));
  await step('onMessage', () => messaging.onMessage(() => undefined));
  await step('onNotificationOpenedApp', () => messaging.onNotificationOpenedApp(() => undefined));
  await step('getAppInstanceId', () => analytics.getAppInstanceId());
  await step('logEvent', () => analytics.logEvent('button_clicked', { button_id: 'Get money', step: 2 }));
  // This name is refused with an error; its message joins the results and must match between the
  // runs.
  await step('invalid event', () => analytics.logEvent('firebase_start', {}));
  await settled();
  return { calls, results };
}

/** The app's calls of the AppsFlyer adapter, start-up's and an event, down to the native module. */
async function appsFlyerCalls() {
  const calls: unknown[][] = [];
  const { NativeModules } = await import('react-native');
  NativeModules.RNAppsFlyer = recording('appsFlyer', calls, {
    initSdkWithPromise: Promise.resolve('Success'),
    startSdk: null,
    // This method answers through its callback, error first, so the fake calls it with no error
    // and the id.
    getAppsFlyerUID: (callback: (error: unknown, uid: string) => void) => callback(null, 'af-uid-1'),
    logEventWithPromise: Promise.resolve('Success'),
    addListener: null,
    removeListeners: null,
  });
  const { appsFlyerSdk } = await import('../appsflyer');
  appsFlyerSdk.onInstallConversionData(() => undefined);
  appsFlyerSdk.onDeepLink(() => undefined);
  // The elements are evaluated in order, each await finishing before the next call: init, start,
  // id, event.
  const results = [
    await appsFlyerSdk.initSdk({
      devKey: 'dev-key',
      isDebug: false,
      manualStart: true,
      conversionDataListener: true,
      deepLinkListener: true,
    }),
    appsFlyerSdk.startSdk(() => undefined),
    await appsFlyerSdk.getAppsFlyerUid(),
    await appsFlyerSdk.logEvent('af_start', { step: 1 }),
  ];
  return { calls, results };
}

/**
 * Absolute paths let a mock match the file however an SDK module spells its relative import.
 */
const firebaseModule = path.join(modules, '@react-native-firebase/app/dist/module');
const appsFlyerConnector = path.join(modules, 'react-native-appsflyer/PurchaseConnector');

/** What build_transforms/metro-sdk-stand-ins.js swaps for the stand-in, as Jest resolves each import of it. */
const SWAPS = [
  {
    name: "the Firebase core's helpers of other Firebase modules, its utilities, log and web storage, and Messaging's upstream messages",
    files: [
      ...['id.js', 'path.js', 'promise.js', 'Base64.js', 'ReferenceBase.js'].map((file) =>
        path.join(firebaseModule, 'common', file),
      ),
      ...['utils/index.js', 'utils/UtilsStatics.js', 'internal/logger.js', 'internal/asyncStorage.js'].map((file) =>
        path.join(firebaseModule, file),
      ),
      path.join(modules, '@react-native-firebase/messaging/dist/module/remoteMessageOptions.js'),
    ],
    calls: firebaseCalls,
  },
  {
    name: "the analytics module's event structs and the core's debug proxy, in a release",
    files: [
      path.join(modules, '@react-native-firebase/analytics/dist/module/structs.js'),
      path.join(firebaseModule, 'internal/nativeModuleDebug.js'),
    ],
    calls: firebaseCalls,
  },
  {
    name: "AppsFlyer's purchase connector",
    files: [
      'constants/constants.ts',
      'models/in_app_purchase_validation_result.ts',
      'models/validation_failure_data.ts',
      'models/subscription_validation_result.ts',
      'models/missing_configuration_exception.ts',
    ].map((file) => path.join(appsFlyerConnector, file)),
    calls: appsFlyerCalls,
  },
];

/**
 * The app's calls over fresh SDK modules, with the given files in the stand-in's place or not,
 * and the files the SDKs loaded the stand-in for.
 */
async function over(files: string[], calls: () => Promise<{ calls: unknown[][]; results: unknown[] }>) {
  // Without a fresh registry the second run would reuse the SDK modules of the first, and no mock
  // would be loaded.
  jest.resetModules();
  const swapped: string[] = [];
  for (const file of files) {
    // The factory runs when the file is first loaded, not when it is registered, so the list holds
    // just the files the SDKs asked for.
    jest.doMock(file, () => {
      swapped.push(file);
      return jest.requireActual(standIn);
    });
  }
  try {
    // The await must stay inside the try: returning the bare promise would lift the mocks before
    // the scenario's imports had run.
    return { ...(await calls()), swapped };
  } finally {
    for (const file of files) jest.dontMock(file);
  }
}

runAsRelease();

test.each(SWAPS)(
  'over the stand-in for $name, the app’s calls reach the native modules as over the SDK’s own',
  async ({ files, calls }) => {
    const own = await over([], calls);
    const withStandIn = await over(files, calls);

    // every swapped file is one the SDKs load
    expect(withStandIn.swapped.sort()).toEqual([...files].sort());
    // The run without mocks has an empty list, so the other's is emptied before comparing.
    expect({ ...withStandIn, swapped: [] }).toEqual(own);
    // the calls went through the SDKs to their native modules, and were answered
    expect(own.calls.length).toBeGreaterThan(3);
    // In an array JSON writes undefined as null, so a call that returns nothing passes; what
    // matches is text such as the message of a TypeError, which both runs could share and still
    // compare equal.
    expect(JSON.stringify(own.results)).not.toMatch(/is not a function|undefined/);
  },
);
