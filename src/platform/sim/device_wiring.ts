import { pause } from '../deadline';
import {
  PlatformError,
  type AppLifecycleState,
  type ConversionReport,
  type DeepLinkResult,
  type DeviceLocale,
  type LocalNotification,
  type OneSignalClick,
  type Platform,
  type RemoteMessage,
} from '../ports';

import type { Scenario, SimFault, SimService } from './scenario';
import { SimSystemBack } from './system_back';

/** One outside call as the simulated device saw it. */
export interface CallRecord {
  seq: number;
  /** ms since the simulated process started */
  t: number;
  service: SimService;
  op: string;
  args: unknown[];
}

/** A notification in the simulated system tray. */
export type TrayNotification =
  | { source: 'app'; title: string; body: string; notification: LocalNotification }
  | { source: 'fcm'; title: string; body: string; message: RemoteMessage };

/** A plain key-value map that survives simulated relaunches within one test or page. */
export type MemoryStorage = Map<string, string>;

export interface SimDeviceOptions {
  /** Where the store's entries live: a Map (tests) or the page's localStorage under a prefix. */
  storage?: { kind: 'memory'; entries: MemoryStorage } | { kind: 'localStorage'; prefix: string };
  /** The fetch used for HTTP (the real one by default). */
  fetch?: typeof fetch;
  /** What the phone's clipboard holds when the process starts. */
  clipboard?: string | null;
}

/** Bytes that are neither valid UTF-8 nor JSON, with a NUL and a lone continuation byte. */
const GARBAGE_BYTES = new Uint8Array([0x7b, 0x22, 0x00, 0xff, 0xfe, 0x80, 0x22, 0x3a, 0xc3, 0x28, 0x7d, 0x0a]);
const GARBAGE_TEXT = '\u0000\uD800 %zz% <script>';

/** A recorded service's operations, by the names its port gives them: the call log uses the same. */
export type SimOperation<S extends SimService> = keyof Platform[S] & string;

type EveryOperation = { [S in SimService]: `${S}.${SimOperation<S>}` }[SimService];

/** What `service.op` answers once its promise settles. */
type AnswerOf<K> = K extends `${infer S extends SimService}.${infer O}`
  ? O extends SimOperation<S>
    ? Platform[S][O] extends (...args: never[]) => infer R
      ? Awaited<R>
      : never
    : never
  : never;

/**
 * The operations whose answer the app reads: not those that answer nothing, nor a listener's
 * registration, whose answer is the function that removes it.
 */
type AnsweringOperation = {
  [K in EveryOperation]: AnswerOf<K> extends void
    ? never
    : AnswerOf<K> extends (...args: never[]) => unknown
      ? never
      : K;
}[EveryOperation];

/**
 * What a service answers under the `garbage` fault: the right type (the port's own), nonsense
 * inside. Every operation that answers something has its entry, so that a new one fails to
 * compile until someone decides: `null` answers as usual under `garbage`, for an answer whose
 * every value of its type is one the app must already take.
 */
export const GARBAGE_ANSWERS: { readonly [K in AnsweringOperation]: (() => AnswerOf<K>) | null } = {
  // answered from the device's own state, never recorded
  'firebase.isInitialized': null,
  // whether newly fetched values were activated; the app reads the values either way
  'remoteConfig.fetchAndActivate': null,
  'remoteConfig.getInt': () => -(2 ** 53),
  'remoteConfig.getBool': () => true,
  'analytics.getAppInstanceId': () => GARBAGE_TEXT,
  'messaging.getToken': () => GARBAGE_TEXT,
  'messaging.getInitialMessage': () => ({
    messageId: GARBAGE_TEXT,
    data: { url: ` javascript:alert(1)${GARBAGE_TEXT}`, '': '' },
    notification: { title: GARBAGE_TEXT },
  }),
  'oneSignal.requestPermission': () => false,
  'oneSignal.getOnesignalId': () => GARBAGE_TEXT,
  'appsFlyer.getAppsFlyerUid': () => GARBAGE_TEXT,
  'appsFlyer.logEvent': () => false,
  'facebook.getAnonymousId': () => GARBAGE_TEXT,
  'installReferrer.getReferrerDetails': () => ({
    installReferrer: `utm_source=${GARBAGE_TEXT}&&=&utm_source`,
    referrerClickTimestampSeconds: Number.NaN,
    installBeginTimestampSeconds: -1,
    googlePlayInstant: true,
  }),
  'advertisingId.getAdvertisingId': () => GARBAGE_TEXT,
  'inAppReview.isAvailable': () => true,
  // a constant of the platform, answered at once and never recorded
  'localNotifications.supportsChannels': null,
  // whether an outside application took the link; the app only notes a refusal in its log
  'urlLauncher.openExternal': null,
  // none yet: the journeys' expectations start from the scenario's draw
  'random.nextIntInclusive': null,
  'locale.getCurrentLocale': () => GARBAGE_TEXT,
  'locale.getPreferredLocales': () => [{ languageCode: GARBAGE_TEXT, countryCode: '\uFFFF' }],
  'storage.loadAll': () => [
    ['counter', '{not json'],
    ['af_payload', '42'],
    ['osi', 'null'],
    ['apsflyerid', '{"id":1}'],
    [GARBAGE_TEXT, GARBAGE_TEXT],
  ],
  'http.get': () => ({
    status: 200,
    headers: { 'content-type': 'application/json; charset=x-unknown' },
    body: GARBAGE_BYTES,
  }),
  'http.postJson': () => ({ status: 200, headers: { 'content-type': 'text/html' }, body: GARBAGE_BYTES }),
};

/** The garbage answer of `service.op`, if it has one. */
export function garbageAnswer(operation: string): (() => unknown) | undefined {
  return (GARBAGE_ANSWERS as Readonly<Record<string, (() => unknown) | null>>)[operation] ?? undefined;
}

/** Turns call arguments into plain JSON for the call log. */
function jsonSafe(value: unknown, depth = 0): unknown {
  if (value === null || value === undefined) return value ?? null;
  if (typeof value === 'function') return '[function]';
  if (typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value instanceof Uint8Array) return `[${value.length} bytes]`;
  if (depth > 6) return '[…]';
  if (Array.isArray(value)) return value.map((v) => jsonSafe(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, jsonSafe(v, depth + 1)]),
  );
}

/**
 * The simulated device as its service halves under ./services/ see it: the scenario they answer
 * from, the call log every answer goes through, and the listeners and answers they keep here. The
 * device events (`SimDevice`) reach the halves through the same state; the three reports a half
 * delivers itself are the device's own.
 */
export abstract class SimWiring {
  readonly calls: CallRecord[] = [];
  readonly startedAt = Date.now();
  readonly lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
  readonly localesListeners = new Set<(locales: DeviceLocale[]) => void>();
  uiErrorHandler: ((error: unknown, isFatal: boolean) => void) | null = null;
  readonly conversionListeners: ((report: ConversionReport) => void)[] = [];
  readonly deepLinkListeners: ((result: DeepLinkResult) => void)[] = [];
  readonly tokenListeners: ((token: string) => void)[] = [];
  readonly foregroundMessageListeners: ((message: RemoteMessage) => void)[] = [];
  readonly openedMessageListeners: ((message: RemoteMessage) => void)[] = [];
  backgroundMessageHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  notificationTapHandler: ((payload: string | null) => void) | null = null;
  readonly oneSignalClickListeners: ((click: OneSignalClick) => void)[] = [];
  readonly userStateObservers: (() => void)[] = [];
  assignedOneSignalId: string | null = null;
  inForeground = true;
  /** The system tray, newest last. */
  readonly tray: TrayNotification[] = [];
  /** What the phone's clipboard holds; it outlives the app's process. */
  clipboard: string | null;
  remoteConfigTimeoutMs = 60_000;
  activeRemoteValues: Record<string, unknown> = {};
  firebaseApp = false;
  initialMessageTaken = false;
  launchClickReported = false;
  readonly systemBack = new SimSystemBack();
  /**
   * Every operation asked so far, as `service.op`, with the faults that change what it does: an
   * operation that answers at once cannot hang, and one with no garbage answer answers as usual.
   */
  readonly faultableOperations = new Map<`${SimService}.${string}`, readonly SimFault[]>();
  private readonly observers = new Set<() => void>();

  constructor(
    readonly scenario: Scenario,
    readonly options: SimDeviceOptions = {},
  ) {
    this.clipboard = options.clipboard ?? null;
  }

  /** Whether Android shows the app's notifications: only once the user has allowed them. */
  get notificationsAllowed(): boolean {
    return this.scenario.notificationPermission === 'allow';
  }

  /** The user's answer to a permission prompt: `allowed` or `denied`, or never (the prompt stays up). */
  permissionAnswer<T>(allowed: T, denied: T): Promise<T> | T {
    const answer = this.scenario.notificationPermission;
    if (answer === 'never') return new Promise<T>(() => {});
    return answer === 'allow' ? allowed : denied;
  }

  /** Calls `observer` after every outside call and device change; the returned function stops it. */
  observe(observer: () => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Tells the observers; the service halves call it when the tray changes. */
  changed(): void {
    for (const observer of [...this.observers]) observer();
  }

  /** AppsFlyer reports install conversion data. */
  abstract conversion(report: ConversionReport): void;

  /** AppsFlyer reports a deep-link result. */
  abstract deepLink(result: DeepLinkResult): void;

  /** The user opens a OneSignal notification. */
  abstract oneSignalClick(click: OneSignalClick): void;

  protected record(service: SimService, op: string, args: unknown[]): void {
    this.calls.push({
      seq: this.calls.length + 1,
      t: Date.now() - this.startedAt,
      service,
      op,
      args: args.map((a) => jsonSafe(a)),
    });
    this.changed();
  }

  private faultFor(service: SimService, op: string): SimFault | undefined {
    const faults = this.scenario.faults;
    return faults[`${service}.${op}`] ?? faults[service];
  }

  /**
   * Records the call, waits for the service's latency, applies its fault and then answers.
   * A hanging call never settles, unless it carries a time-out of its own (`hangRejectsAfterMs`).
   */
  async answer<S extends SimService, T>(
    service: S,
    op: SimOperation<S>,
    args: unknown[],
    produce: () => T | Promise<T>,
    hangRejectsAfterMs?: number,
  ): Promise<T> {
    this.record(service, op, args);
    this.noteFaultable(service, op, ['fail', 'error', 'hang']);
    const latency = this.scenario.latencyMs[service] ?? 0;
    if (latency > 0) await pause(latency);
    const fault = this.faultFor(service, op);
    if (fault === 'hang') {
      if (hangRejectsAfterMs === undefined) return new Promise<T>(() => {});
      await pause(hangRejectsAfterMs);
      throw new PlatformError(`${service}.${op} timed out after ${hangRejectsAfterMs} ms`, 'timeout');
    }
    if (fault === 'fail') throw new PlatformError(`simulated failure of ${service}.${op}`);
    if (fault === 'error') throw new Error(`simulated error in ${service}.${op}`);
    const garbage = fault === 'garbage' ? garbageAnswer(`${service}.${op}`) : undefined;
    return garbage ? (garbage() as T) : produce();
  }

  syncCall<S extends SimService, T>(service: S, op: SimOperation<S>, args: unknown[], produce: () => T): T {
    this.record(service, op, args);
    this.noteFaultable(service, op, ['fail', 'error']);
    const fault = this.faultFor(service, op);
    if (fault === 'fail') throw new PlatformError(`simulated failure of ${service}.${op}`);
    if (fault === 'error') throw new Error(`simulated error in ${service}.${op}`);
    const garbage = fault === 'garbage' ? garbageAnswer(`${service}.${op}`) : undefined;
    return garbage ? (garbage() as T) : produce();
  }

  private noteFaultable(service: SimService, op: string, faults: SimFault[]): void {
    const key = `${service}.${op}` as const;
    if (this.faultableOperations.has(key)) return;
    this.faultableOperations.set(key, garbageAnswer(key) ? [...faults, 'garbage'] : faults);
  }
}
