import type {
  ConversionReport,
  DeepLinkResult,
  InstallReferrerDetails,
  OneSignalClick,
  Platform,
  RemoteMessage,
} from '../ports';

/**
 * The services of the simulated device, as they appear in the outside-call log: every port of
 * `Platform` but the error route and the back listeners, which answer nothing and so record
 * nothing (a back press is recorded as `lifecycle.back`). The checks below
 * fail to compile when a port is added without its entry here, or an entry names no port.
 */
export const SIM_SERVICES = [
  'firebase',
  'remoteConfig',
  'analytics',
  'crashlytics',
  'messaging',
  'localNotifications',
  'oneSignal',
  'appsFlyer',
  'facebook',
  'installReferrer',
  'advertisingId',
  'inAppReview',
  'locale',
  'lifecycle',
  'systemUi',
  'storage',
  'http',
  'clipboard',
  'urlLauncher',
  'random',
] as const;

export type SimService = (typeof SIM_SERVICES)[number];

type Unrecorded = 'uiErrors' | 'systemBack';
type UnlistedPort = Exclude<keyof Platform, SimService | Unrecorded>;
type ListedNonPort = Exclude<SimService, keyof Platform>;
const everyPortListed: [UnlistedPort] extends [never] ? true : UnlistedPort = true;
const onlyPortsListed: [ListedNonPort] extends [never] ? true : ListedNonPort = true;
void everyPortListed;
void onlyPortsListed;

/**
 * How a service misbehaves: `fail` rejects the way the platform reports failures
 * (`PlatformError`), `error` rejects with a plain error (a failure outside the platform's
 * own channel, such as a missing native module), `hang` never answers, `garbage` answers
 * nonsense of the right type (stray bytes, control characters, impossible numbers).
 */
export type SimFault = 'fail' | 'error' | 'hang' | 'garbage';

/** A value of the remote configuration as the console holds it; absent keys are left out. */
export type RemoteValue = number | boolean | string;

export type AdvertisingIdAnswer = { kind: 'id'; value: string } | { kind: 'none' };

/** How the user answers the notification permission prompt: allows, denies, or leaves it up. */
export type PermissionAnswer = 'allow' | 'deny' | 'never';

/** A screen's width and height in logical pixels (dp). */
export interface ScreenSize {
  width: number;
  height: number;
}

/** Everything the simulated device answers, as plain JSON (the preview keeps it in storage). */
export interface Scenario {
  /** The user's preferred locales, most preferred first, as texts ("en_US", "fr-FR", "zh_Hans_CN"). */
  locales: string[];
  /** Remote Config values served by a successful fetch. */
  remoteValues: Record<string, RemoteValue>;
  /** When false, HTTP and the Remote Config fetch fail as without a connection. */
  network: boolean;
  /** The user's font size setting: every text is drawn this many times its size (Android: 0.85 to 2). */
  fontScale: number;
  /** The screen's size in logical pixels (dp), as the device holds it: a phone, an unfolded foldable, a tablet, either way up. */
  screen: ScreenSize;
  /** The Firebase Analytics app-instance identifier. */
  appInstanceId: string | null;
  fcmToken: string | null;
  /** The OneSignal id, and after how many ms it becomes known (null: never). */
  oneSignalId: string | null;
  oneSignalIdAfterMs: number | null;
  advertisingId: AdvertisingIdAnswer;
  installReferrer: InstallReferrerDetails;
  appsFlyerUid: string | null;
  /** The install conversion report AppsFlyer delivers once started (null: none). */
  conversionReport: ConversionReport | null;
  /** The deep-link result AppsFlyer delivers once started (null: none). */
  deepLink: DeepLinkResult | null;
  facebookAnonymousId: string | null;
  reviewAvailable: boolean;
  /**
   * The answer to the notification permission prompt (either push system's). Unless allowed,
   * Android shows none of the app's notifications: nothing reaches the tray.
   */
  notificationPermission: PermissionAnswer;
  /** The review gate's draw (0..REVIEW_DRAW_MAX of services/review); null draws at random. */
  randomDraw: number | null;
  /** The FCM message whose notification launched the app, if any. */
  initialMessage: RemoteMessage | null;
  /** A OneSignal notification the app was launched from: OneSignal reports its click once the app listens. */
  oneSignalLaunchClick: OneSignalClick | null;
  /** Extra answer time per service, in ms. */
  latencyMs: Partial<Record<SimService, number>>;
  /** Misbehaving services; a key "service.operation" narrows a fault to one operation. */
  faults: Partial<Record<SimService | `${SimService}.${string}`, SimFault>>;
}

export function defaultScenario(): Scenario {
  return {
    locales: ['en_US'],
    remoteValues: {
      show_loader: 1,
      showR: 30,
      text_on_loader: 0,
      disableSecretMenuBool: false,
      push_sys: true,
    },
    network: true,
    fontScale: 1,
    screen: { width: 393, height: 852 },
    appInstanceId: 'sim-app-instance-7f3a9c1e',
    fcmToken: 'sim-fcm-token-c2b7e0d4',
    oneSignalId: '5b1c8e52-3f0a-4d6e-9a7b-2c4d6e8f0a1b',
    oneSignalIdAfterMs: 0,
    advertisingId: { kind: 'id', value: '38400000-8cf0-11bd-b23e-10b96e40000d' },
    installReferrer: {
      installReferrer: 'utm_source=google-play&utm_medium=organic',
      referrerClickTimestampSeconds: 1734600000,
      installBeginTimestampSeconds: 1734600042,
      googlePlayInstant: false,
    },
    appsFlyerUid: '1734600042123-4567890123456789012',
    conversionReport: {
      status: 'success',
      payload: { af_status: 'Organic', install_time: '2024-12-19 10:00:42.123', is_first_launch: true },
    },
    deepLink: null,
    facebookAnonymousId: 'XZ0d9c8b7a-6f5e-4d3c-2b1a-0f9e8d7c6b5a',
    reviewAvailable: true,
    notificationPermission: 'allow',
    randomDraw: null,
    initialMessage: null,
    oneSignalLaunchClick: null,
    latencyMs: {},
    faults: {},
  };
}

/** A scenario with the given fields replaced; nested records are replaced whole. */
export function scenarioWith(overrides: Partial<Scenario> = {}): Scenario {
  return { ...defaultScenario(), ...overrides };
}
