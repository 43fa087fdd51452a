import {
  HttpTimeoutError,
  PlatformError,
  type AppLifecycleState,
  type ConversionReport,
  type DeepLinkResult,
  type DeviceLocale,
  type HttpResponse,
  type LocalNotification,
  type OneSignalClick,
  type Platform,
  type RemoteMessage,
  type StorageBackendPort,
} from '../ports';
import type { Scenario, SimFault, SimService } from './scenario';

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

const ANALYTICS_EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/** Splits a locale text ("en_US", "zh-Hans-CN") into its parts. */
export function parseLocaleText(text: string): DeviceLocale {
  const [languageCode = '', ...rest] = text.split(/[_-]/);
  const locale: DeviceLocale = { languageCode };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part) && !locale.scriptCode && !locale.countryCode) {
      locale.scriptCode = part;
    } else if (/^([A-Za-z]{2}|[0-9]{3})$/.test(part) && !locale.countryCode) {
      locale.countryCode = part;
    }
  }
  return locale;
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
 * The simulated phone: answers every outside service from a `Scenario` and records each call,
 * in order, with its arguments. Device events (resume, locale change, …) are its methods.
 */
export class SimDevice {
  readonly calls: CallRecord[] = [];
  readonly platform: Platform;
  private readonly startedAt = Date.now();
  private readonly lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
  private readonly localesListeners = new Set<(locales: DeviceLocale[]) => void>();
  private uiErrorHandler: ((error: unknown, isFatal: boolean) => void) | null = null;
  private readonly conversionListeners: ((report: ConversionReport) => void)[] = [];
  private readonly deepLinkListeners: ((result: DeepLinkResult) => void)[] = [];
  private readonly tokenListeners: ((token: string) => void)[] = [];
  private readonly foregroundMessageListeners: ((message: RemoteMessage) => void)[] = [];
  private readonly openedMessageListeners: ((message: RemoteMessage) => void)[] = [];
  private backgroundMessageHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  private notificationTapHandler: ((payload: string | null) => void) | null = null;
  private readonly oneSignalClickListeners: ((click: OneSignalClick) => void)[] = [];
  private readonly userStateObservers: (() => void)[] = [];
  private assignedOneSignalId: string | null = null;
  private inForeground = true;
  /** The system tray, newest last. */
  readonly tray: TrayNotification[] = [];
  private remoteConfigTimeoutMs = 60_000;
  private activeRemoteValues: Record<string, unknown> = {};
  private firebaseApp = false;
  private initialMessageTaken = false;
  private launchClickReported = false;

  constructor(
    readonly scenario: Scenario,
    private readonly options: SimDeviceOptions = {},
  ) {
    this.platform = this.buildPlatform();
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
  }

  private faultFor(service: SimService, op: string): SimFault | undefined {
    const faults = this.scenario.faults;
    return faults[`${service}.${op}`] ?? faults[service];
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /**
   * Records the call, waits for the service's latency, applies its fault and then answers.
   * A hanging call never settles, unless it carries a time-out of its own (`hangRejectsAfterMs`).
   */
  private async answer<T>(
    service: SimService,
    op: string,
    args: unknown[],
    produce: () => T | Promise<T>,
    hangRejectsAfterMs?: number,
  ): Promise<T> {
    this.record(service, op, args);
    const latency = this.scenario.latencyMs[service] ?? 0;
    if (latency > 0) await this.sleep(latency);
    const fault = this.faultFor(service, op);
    if (fault === 'hang') {
      if (hangRejectsAfterMs === undefined) return new Promise<T>(() => {});
      await this.sleep(hangRejectsAfterMs);
      throw new PlatformError(`${service}.${op} timed out after ${hangRejectsAfterMs} ms`, 'timeout');
    }
    if (fault === 'fail') throw new PlatformError(`simulated failure of ${service}.${op}`);
    if (fault === 'error') throw new Error(`simulated error in ${service}.${op}`);
    const garbage = fault === 'garbage' ? GARBAGE[`${service}.${op}`] : undefined;
    return garbage ? (garbage() as T) : produce();
  }

  private syncCall<T>(service: SimService, op: string, args: unknown[], produce: () => T): T {
    this.record(service, op, args);
    const fault = this.faultFor(service, op);
    if (fault === 'fail') throw new PlatformError(`simulated failure of ${service}.${op}`);
    if (fault === 'error') throw new Error(`simulated error in ${service}.${op}`);
    const garbage = fault === 'garbage' ? GARBAGE[`${service}.${op}`] : undefined;
    return garbage ? (garbage() as T) : produce();
  }

  private storageBackend(): StorageBackendPort {
    const storage = this.options.storage ?? { kind: 'memory', entries: new Map<string, string>() };
    if (storage.kind === 'memory') {
      const entries = storage.entries;
      return {
        loadAll: () => this.answer('storage', 'loadAll', [], () => [...entries.entries()]),
        setItem: (key, value) =>
          this.answer('storage', 'setItem', [key, value], () => {
            entries.set(key, value);
          }),
      };
    }
    const { prefix } = storage;
    return {
      loadAll: () =>
        this.answer('storage', 'loadAll', [], () => {
          const out: [string, string][] = [];
          for (let i = 0; i < window.localStorage.length; i++) {
            const key = window.localStorage.key(i);
            if (key?.startsWith(prefix)) {
              out.push([key.slice(prefix.length), window.localStorage.getItem(key) ?? '']);
            }
          }
          return out;
        }),
      setItem: (key, value) =>
        this.answer('storage', 'setItem', [key, value], () => {
          window.localStorage.setItem(prefix + key, value);
        }),
    };
  }

  private async httpRequest(
    op: 'get' | 'postJson',
    url: string,
    payload: unknown,
    timeoutMs?: number,
  ): Promise<HttpResponse> {
    const doFetch = this.options.fetch ?? fetch;
    const args: unknown[] = op === 'get' ? [url] : [url, payload];
    if (timeoutMs !== undefined) args.push({ timeoutMs });
    const request = this.answer('http', op, args, async () => {
      if (!this.scenario.network) throw new TypeError(`Network request failed: ${url}`);
      const response = await doFetch(
        url,
        op === 'get'
          ? { method: 'GET' }
          : {
              method: 'POST',
              headers: { 'content-type': 'application/json; charset=utf-8' },
              body: JSON.stringify(payload),
            },
      );
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers, body };
    });
    if (timeoutMs === undefined) return request;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new HttpTimeoutError(url, timeoutMs)), timeoutMs);
    });
    try {
      return await Promise.race([request, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private buildPlatform(): Platform {
    const s = this.scenario;
    return {
      firebase: {
        initializeApp: (options) =>
          this.answer('firebase', 'initializeApp', [{ projectId: options.projectId }], () => {
            this.firebaseApp = true;
          }),
        isInitialized: () => this.firebaseApp,
      },
      remoteConfig: {
        setConfigSettings: (settings) =>
          this.answer('remoteConfig', 'setConfigSettings', [settings], () => {
            this.remoteConfigTimeoutMs = settings.fetchTimeoutMillis;
          }),
        fetchAndActivate: () =>
          this.answer(
            'remoteConfig',
            'fetchAndActivate',
            [],
            () => {
              if (!s.network) throw new PlatformError('The fetch failed: no connection', 'fetch-failed');
              this.activeRemoteValues = { ...s.remoteValues };
              return true;
            },
            this.remoteConfigTimeoutMs,
          ),
        getInt: (key) =>
          this.syncCall('remoteConfig', 'getInt', [key], () => {
            const value = this.activeRemoteValues[key];
            const n = typeof value === 'boolean' ? Number(value) : Number(value ?? 0);
            return Number.isFinite(n) ? Math.trunc(n) : 0;
          }),
        getBool: (key) =>
          this.syncCall('remoteConfig', 'getBool', [key], () => {
            const value = this.activeRemoteValues[key];
            if (typeof value === 'boolean') return value;
            return /^(1|true|t|yes|y|on)$/i.test(String(value ?? ''));
          }),
      },
      analytics: {
        getAppInstanceId: () => this.answer('analytics', 'getAppInstanceId', [], () => s.appInstanceId),
        logEvent: (name, params) =>
          this.answer('analytics', 'logEvent', params ? [name, params] : [name], () => {
            if (!ANALYTICS_EVENT_NAME.test(name)) throw new PlatformError(`Invalid event name: ${name}`);
          }),
      },
      crashlytics: {
        recordError: (error, options) => this.answer('crashlytics', 'recordError', [error, options], () => undefined),
      },
      messaging: {
        getToken: () => this.answer('messaging', 'getToken', [], () => s.fcmToken),
        onTokenRefresh: (listener) =>
          this.syncCall('messaging', 'onTokenRefresh', [listener], () => {
            this.tokenListeners.push(listener);
          }),
        requestPermission: () => this.answer('messaging', 'requestPermission', [], () => undefined),
        onMessage: (listener) =>
          this.syncCall('messaging', 'onMessage', [listener], () => {
            this.foregroundMessageListeners.push(listener);
          }),
        onNotificationOpenedApp: (listener) =>
          this.syncCall('messaging', 'onNotificationOpenedApp', [listener], () => {
            this.openedMessageListeners.push(listener);
          }),
        getInitialMessage: () => {
          // Firebase hands the launching message over once per process.
          const message = this.initialMessageTaken ? null : s.initialMessage;
          this.initialMessageTaken = true;
          return this.answer('messaging', 'getInitialMessage', [], () => message);
        },
        setBackgroundMessageHandler: (handler) =>
          this.syncCall('messaging', 'setBackgroundMessageHandler', [handler], () => {
            this.backgroundMessageHandler = handler;
          }),
      },
      localNotifications: {
        initialize: (options) =>
          this.answer('localNotifications', 'initialize', [options], () => {
            this.notificationTapHandler = options.onTap;
          }),
        supportsChannels: () => true,
        createChannel: (channel) => this.answer('localNotifications', 'createChannel', [channel], () => undefined),
        show: (notification) =>
          this.answer('localNotifications', 'show', [notification], () => {
            // A notification with the id of one in the tray replaces it, as on Android.
            const at = this.tray.findIndex((n) => n.source === 'app' && n.notification.id === notification.id);
            if (at >= 0) this.tray.splice(at, 1);
            this.tray.push({ source: 'app', title: notification.title, body: notification.body, notification });
          }),
      },
      oneSignal: {
        setLogLevel: (level) => this.syncCall('oneSignal', 'setLogLevel', [level], () => undefined),
        initialize: (appId) => this.answer('oneSignal', 'initialize', [appId], () => undefined),
        addClickListener: (listener) =>
          this.syncCall('oneSignal', 'addClickListener', [listener], () => {
            this.oneSignalClickListeners.push(listener);
            // The click that launched the app is reported once someone listens.
            const launchClick = s.oneSignalLaunchClick;
            if (launchClick && !this.launchClickReported) {
              this.launchClickReported = true;
              void Promise.resolve().then(() => this.oneSignalClick(launchClick));
            }
          }),
        requestPermission: (fallback) => this.answer('oneSignal', 'requestPermission', [fallback], () => true),
        getOnesignalId: () =>
          this.answer('oneSignal', 'getOnesignalId', [], () => {
            if (this.assignedOneSignalId !== null) return this.assignedOneSignalId;
            const after = s.oneSignalIdAfterMs;
            if (after === null) return null;
            return Date.now() - this.startedAt >= after ? s.oneSignalId : null;
          }),
        addTag: (key, value) => this.answer('oneSignal', 'addTag', [key, value], () => undefined),
        addUserStateObserver: (listener) =>
          this.syncCall('oneSignal', 'addUserStateObserver', [listener], () => {
            this.userStateObservers.push(listener);
          }),
      },
      appsFlyer: {
        onInstallConversionData: (listener) =>
          this.syncCall('appsFlyer', 'onInstallConversionData', [listener], () => {
            this.conversionListeners.push(listener);
          }),
        onDeepLink: (listener) =>
          this.syncCall('appsFlyer', 'onDeepLink', [listener], () => {
            this.deepLinkListeners.push(listener);
          }),
        initSdk: (options) => this.answer('appsFlyer', 'initSdk', [options], () => undefined),
        startSdk: (onError) =>
          this.syncCall('appsFlyer', 'startSdk', [onError], () => {
            // Once measuring, the SDK reports what the scenario holds, a moment later.
            const { conversionReport, deepLink } = s;
            void Promise.resolve().then(() => {
              if (conversionReport) this.conversion(conversionReport);
              if (deepLink) this.deepLink(deepLink);
            });
          }),
        getAppsFlyerUid: () => this.answer('appsFlyer', 'getAppsFlyerUid', [], () => s.appsFlyerUid),
        logEvent: (name, values) => this.answer('appsFlyer', 'logEvent', [name, values], () => true),
      },
      facebook: {
        initialize: () => this.answer('facebook', 'initialize', [], () => undefined),
        logEvent: (name, params) => this.answer('facebook', 'logEvent', [name, params], () => undefined),
        getAnonymousId: () => this.answer('facebook', 'getAnonymousId', [], () => s.facebookAnonymousId),
      },
      installReferrer: {
        getReferrerDetails: () =>
          this.answer('installReferrer', 'getReferrerDetails', [], () => ({ ...s.installReferrer })),
      },
      advertisingId: {
        getAdvertisingId: () =>
          this.answer('advertisingId', 'getAdvertisingId', [], () =>
            s.advertisingId.kind === 'id' ? s.advertisingId.value : null,
          ),
      },
      inAppReview: {
        isAvailable: () => this.answer('inAppReview', 'isAvailable', [], () => s.reviewAvailable),
        requestReview: () => this.answer('inAppReview', 'requestReview', [], () => undefined),
      },
      locale: {
        getCurrentLocale: () => this.answer('locale', 'getCurrentLocale', [], () => s.locales[0] ?? null),
        getPreferredLocales: () =>
          this.syncCall('locale', 'getPreferredLocales', [], () => s.locales.map(parseLocaleText)),
      },
      lifecycle: {
        addLifecycleListener: (listener) => {
          this.lifecycleListeners.add(listener);
          return () => this.lifecycleListeners.delete(listener);
        },
        addLocalesListener: (listener) => {
          this.localesListeners.add(listener);
          return () => this.localesListeners.delete(listener);
        },
      },
      systemUi: {
        keepScreenOn: () => this.answer('systemUi', 'keepScreenOn', [], () => undefined),
        hideSystemBars: () => this.answer('systemUi', 'hideSystemBars', [], () => undefined),
        lockPortrait: () => this.answer('systemUi', 'lockPortrait', [], () => undefined),
        applyOverlayStyle: (style) => this.answer('systemUi', 'applyOverlayStyle', [style], () => undefined),
      },
      uiErrors: {
        setHandler: (handler) => {
          this.uiErrorHandler = handler;
        },
      },
      storage: this.storageBackend(),
      http: {
        get: (url, options) => this.httpRequest('get', url, undefined, options?.timeoutMs),
        postJson: (url, body, options) => this.httpRequest('postJson', url, body, options?.timeoutMs),
      },
      clipboard: { setText: (text) => this.answer('clipboard', 'setText', [text], () => undefined) },
      urlLauncher: { openExternal: (url) => this.answer('urlLauncher', 'openExternal', [url], () => true) },
      random: {
        nextIntInclusive: (max) =>
          this.syncCall(
            'random',
            'nextIntInclusive',
            [max],
            () => s.randomDraw ?? Math.floor(Math.random() * (max + 1)),
          ),
      },
    };
  }
}
