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
import { pause } from '../deadline';

import type { Scenario, SimFault, SimService } from './scenario';
import { buildSimPlatform } from './services';
import { SimSystemBack } from './system_back';
import { parseLocaleText } from './device_values';

export { localStorageEntries, parseLocaleText } from './device_values';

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

/** A Firebase message reaching the device: with the app in front, in the background, or tapped in the tray. */
export interface FcmMessageEvent {
  when: 'foreground' | 'background' | 'opened';
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** A plain key-value map that survives simulated relaunches within one test or page. */
export type MemoryStorage = Map<string, string>;

export interface SimDeviceOptions {
  /** Where the store's entries live: a Map (tests) or the page's localStorage under a prefix. */
  storage?: { kind: 'memory'; entries: MemoryStorage } | { kind: 'localStorage'; prefix: string };
  /** The fetch used for HTTP (the real one by default). */
  fetch?: typeof fetch;
}

/** Bytes that are neither valid UTF-8 nor JSON, with a NUL and a lone continuation byte. */
const GARBAGE_BYTES = new Uint8Array([0x7b, 0x22, 0x00, 0xff, 0xfe, 0x80, 0x22, 0x3a, 0xc3, 0x28, 0x7d, 0x0a]);
const GARBAGE_TEXT = '\u0000\uD800 %zz% <script>';

/**
 * What a service answers under the `garbage` fault: the right type, nonsense inside. An
 * operation without an entry (one that answers nothing) behaves normally.
 */
const GARBAGE: Record<string, () => unknown> = {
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
 * The simulated phone: answers every outside service from a `Scenario` and records each call,
 * in order, with its arguments. Device events (resume, locale change, …) are its methods.
 */
export class SimDevice {
  readonly calls: CallRecord[] = [];
  readonly platform: Platform;
  // What follows is the device's wiring: the service halves under ./services/ register their
  // listeners and keep their answers here, and the device events below reach them through it.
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
  remoteConfigTimeoutMs = 60_000;
  activeRemoteValues: Record<string, unknown> = {};
  firebaseApp = false;
  initialMessageTaken = false;
  launchClickReported = false;
  readonly systemBack = new SimSystemBack();
  private readonly observers = new Set<() => void>();

  constructor(
    readonly scenario: Scenario,
    readonly options: SimDeviceOptions = {},
  ) {
    this.platform = buildSimPlatform(this);
  }

  // -------------------------------------------------------------------------------------------
  // Device events

  /** The app comes back to the foreground. */
  resume(): void {
    this.inForeground = true;
    this.record('lifecycle', 'resumed', []);
    for (const listener of [...this.lifecycleListeners]) listener('resumed');
  }

  /** The app goes to the background. */
  background(): void {
    this.inForeground = false;
    this.record('lifecycle', 'paused', []);
    for (const listener of [...this.lifecycleListeners]) listener('inactive');
    for (const listener of [...this.lifecycleListeners]) listener('paused');
  }

  /** The user changes the system languages. */
  setLocales(locales: string[]): void {
    this.scenario.locales = [...locales];
    const parsed = locales.map(parseLocaleText);
    for (const listener of [...this.localesListeners]) listener(parsed);
  }

  /** Switches the simulated connection. */
  setNetwork(online: boolean): void {
    this.scenario.network = online;
    this.changed();
  }

  /** The user presses back; when the app does not take it, Android sends the app to the background. */
  back(): void {
    this.record('lifecycle', 'back', []);
    // with the app in the background the gesture is the launcher's, not the app's
    if (!this.inForeground) return;
    if (!this.systemBack.press()) this.background();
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
  conversion(report: ConversionReport): void {
    this.record('appsFlyer', 'conversionReported', [report]);
    for (const listener of [...this.conversionListeners]) listener(report);
  }

  /** AppsFlyer reports a deep-link result. */
  deepLink(result: DeepLinkResult): void {
    this.record('appsFlyer', 'deepLinkReported', [result]);
    for (const listener of [...this.deepLinkListeners]) listener(result);
  }

  /** Firebase hands a new token to the app. */
  fcmTokenRefresh(token: string): void {
    this.scenario.fcmToken = token;
    this.record('messaging', 'tokenRefreshed', [token]);
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /**
   * A Firebase message. In front, it goes to the app's message listener (Firebase shows nothing
   * itself). In the background, the background handler runs and the system posts the
   * notification part, if any, to the tray. Opened: the user tapped its notification, which
   * brings the app to the front.
   */
  fcmMessage(event: FcmMessageEvent): void {
    const message: RemoteMessage = { data: { ...event.data } };
    if (event.messageId !== undefined) message.messageId = event.messageId;
    if (event.notification) message.notification = { ...event.notification };
    this.record('messaging', `message:${event.when}`, [message]);
    if (event.when === 'foreground') {
      if (!this.inForeground) this.resume();
      for (const listener of [...this.foregroundMessageListeners]) listener(message);
    } else if (event.when === 'background') {
      if (this.inForeground) this.background();
      void this.backgroundMessageHandler?.(message).catch((error: unknown) =>
        this.record('messaging', 'backgroundHandlerFailed', [error]),
      );
      if (message.notification) {
        const { title = '', body = '' } = message.notification;
        this.tray.push({ source: 'fcm', title, body, message });
        this.changed();
      }
    } else {
      this.openFromBackground(message);
    }
  }

  private openFromBackground(message: RemoteMessage): void {
    if (!this.inForeground) this.resume();
    for (const listener of [...this.openedMessageListeners]) listener(message);
  }

  /** The user taps the tray's notification at this index (oldest first); it leaves the tray. */
  tapNotification(index: number): void {
    const entry = this.tray[index];
    if (!entry) throw new Error(`No notification at index ${index}: the tray holds ${this.tray.length}`);
    this.tray.splice(index, 1);
    this.record('localNotifications', 'tapped', [{ source: entry.source, title: entry.title }]);
    if (entry.source === 'fcm') {
      this.openFromBackground(entry.message);
    } else {
      if (!this.inForeground) this.resume();
      this.notificationTapHandler?.(entry.notification.payload);
    }
  }

  /** The user opens a OneSignal notification. */
  oneSignalClick(click: OneSignalClick): void {
    this.record('oneSignal', 'clicked', [click]);
    if (!this.inForeground) this.resume();
    for (const listener of [...this.oneSignalClickListeners]) listener(click);
  }

  /** OneSignal's user changes, for instance when its server assigns the OneSignal id. */
  userStateChange(onesignalId?: string): void {
    this.assignedOneSignalId = onesignalId ?? this.scenario.oneSignalId;
    this.record('oneSignal', 'userStateChanged', [this.assignedOneSignalId]);
    for (const observer of [...this.userStateObservers]) observer();
  }

  /** An error that escaped the app, as the runtime would report it. */
  raiseUiError(error: unknown, isFatal = false): void {
    this.uiErrorHandler?.(error, isFatal);
  }

  // -------------------------------------------------------------------------------------------
  // Plumbing

  private record(service: SimService, op: string, args: unknown[]): void {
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
  async answer<T>(
    service: SimService,
    op: string,
    args: unknown[],
    produce: () => T | Promise<T>,
    hangRejectsAfterMs?: number,
  ): Promise<T> {
    this.record(service, op, args);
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
    const garbage = fault === 'garbage' ? GARBAGE[`${service}.${op}`] : undefined;
    return garbage ? (garbage() as T) : produce();
  }

  syncCall<T>(service: SimService, op: string, args: unknown[], produce: () => T): T {
    this.record(service, op, args);
    const fault = this.faultFor(service, op);
    if (fault === 'fail') throw new PlatformError(`simulated failure of ${service}.${op}`);
    if (fault === 'error') throw new Error(`simulated error in ${service}.${op}`);
    const garbage = fault === 'garbage' ? GARBAGE[`${service}.${op}`] : undefined;
    return garbage ? (garbage() as T) : produce();
  }
}
