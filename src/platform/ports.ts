/**
 * The outside services the app talks to, each as a small interface in the app's own words.
 *
 * Logic reaches them only through `platform()` (see current.ts). Two implementations exist:
 * the adapters over the real Android SDKs (native/) and the simulated device (sim/), which the
 * browser preview and the tests run on.
 */

/** Whether an answer an SDK hands over untyped is a plain object (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A rejection that the platform itself reports (the SDK's own error channel). */
export class PlatformError extends Error {
  constructor(
    message: string,
    readonly code: string = 'platform',
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

// ---------------------------------------------------------------------------------------------
// Firebase

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebaseCorePort {
  /** Initialises the default app; an already initialised default app counts as done. */
  initializeApp(options: FirebaseOptions): Promise<void>;
  /** Whether a default app exists in this JavaScript context. */
  isInitialized(): boolean;
}

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigPort {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches and activates; true when a newly fetched configuration was activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as an integer; 0 for a missing key or a value that is not a number. */
  getInt(key: string): number;
  /** The active value as a boolean; false for a missing key. */
  getBool(key: string): boolean;
}

export type AnalyticsParams = Record<string, string | number>;

export interface AnalyticsPort {
  /** The app-instance identifier, or null when Analytics has none. */
  getAppInstanceId(): Promise<string | null>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface CrashlyticsPort {
  recordError(error: unknown, options: { fatal: boolean; context?: string }): Promise<void>;
}

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: PushNotificationPart;
}

export interface MessagingPort {
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): void;
  /** Asks for the permission to post notifications (alert, badge, sound). */
  requestPermission(): Promise<void>;
  onMessage(listener: (message: RemoteMessage) => void): void;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): void;
  /** The message whose notification launched the app from the terminated state, once per process. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

// ---------------------------------------------------------------------------------------------
// Local notifications

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  audioUsage: 'notification';
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channelId: string;
}

export interface LocalNotificationsPort {
  initialize(options: { defaultIcon: string; onTap: (payload: string | null) => void }): Promise<void>;
  /** False where the platform has no notification channels. */
  supportsChannels(): boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

// ---------------------------------------------------------------------------------------------
// OneSignal

export interface OneSignalClick {
  launchURL: string | null;
  additionalData: Record<string, unknown> | null;
}

export interface OneSignalPort {
  setLogLevel(level: number): void;
  initialize(appId: string): Promise<void>;
  addClickListener(listener: (click: OneSignalClick) => void): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  getOnesignalId(): Promise<string | null>;
  addTag(key: string, value: string): Promise<void>;
  addUserStateObserver(listener: () => void): void;
}

// ---------------------------------------------------------------------------------------------
// AppsFlyer

export interface AppsFlyerOptions {
  devKey: string;
  isDebug: boolean;
  manualStart: boolean;
  conversionDataListener: boolean;
  deepLinkListener: boolean;
}

/** An install conversion report as the SDK hands it over. */
export interface ConversionReport {
  status: string;
  payload: unknown;
}

export type DeepLinkStatus = 'found' | 'notFound' | 'error' | 'parseError';

export interface DeepLinkResult {
  status: DeepLinkStatus;
  data: Record<string, unknown> | null;
  error: string | null;
}

export interface AppsFlyerPort {
  onInstallConversionData(listener: (report: ConversionReport) => void): void;
  onDeepLink(listener: (result: DeepLinkResult) => void): void;
  initSdk(options: AppsFlyerOptions): Promise<void>;
  startSdk(onError: (code: string, message: string) => void): void;
  getAppsFlyerUid(): Promise<string | null>;
  /** True when the SDK accepted the event. */
  logEvent(name: string, values: Record<string, unknown>): Promise<boolean>;
}

// ---------------------------------------------------------------------------------------------
// Facebook App Events

export interface FacebookPort {
  initialize(): Promise<void>;
  logEvent(name: string, params: Record<string, string | number>): Promise<void>;
  getAnonymousId(): Promise<string | null>;
}

// ---------------------------------------------------------------------------------------------
// Google Play services

export interface InstallReferrerDetails {
  installReferrer: string | null;
  referrerClickTimestampSeconds: number;
  installBeginTimestampSeconds: number;
  googlePlayInstant: boolean;
}

export interface InstallReferrerPort {
  getReferrerDetails(): Promise<InstallReferrerDetails>;
}

export interface AdvertisingIdPort {
  /** The advertising id, or null for none. A platform failure rejects with `PlatformError`. */
  getAdvertisingId(): Promise<string | null>;
}

export interface InAppReviewPort {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

// ---------------------------------------------------------------------------------------------
// Device

/** One of the user's preferred locales, split into its parts. */
export interface DeviceLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

export interface LocalePort {
  /** The current locale as a text, language first ("en_US"), or null when none is reported. */
  getCurrentLocale(): Promise<string | null>;
  /** The user's preferred locales, most preferred first (may be empty). */
  getPreferredLocales(): DeviceLocale[];
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface LifecyclePort {
  addLifecycleListener(listener: (state: AppLifecycleState) => void): () => void;
  addLocalesListener(listener: (locales: DeviceLocale[]) => void): () => void;
}

/** How the system bars look while one of the app's bars is shown. */
export interface SystemUiOverlayStyle {
  navigationBarColor: string;
  navigationBarIconBrightness: 'dark' | 'light';
  statusBarColor: string;
  statusBarBrightness: 'dark' | 'light';
  statusBarIconBrightness: 'dark' | 'light';
}

export interface SystemUiPort {
  keepScreenOn(): Promise<void>;
  hideSystemBars(): Promise<void>;
  /** Portrait, upright and upside down. */
  lockPortrait(): Promise<void>;
  /** Colours and icon brightness of the status and navigation bars; hidden bars stay hidden. */
  applyOverlayStyle(style: SystemUiOverlayStyle): Promise<void>;
}

/**
 * Android's system back (the back gesture or key). A listener answers whether it took the press;
 * the newest listener is asked first, and a press nobody takes leaves the app, as on Android.
 */
export interface SystemBackPort {
  /** Adds a listener; the returned function removes it. */
  addBackListener(listener: () => boolean): () => void;
}

/** Where errors that escape the app's own handling surface (uncaught errors, render errors). */
export interface UiErrorsPort {
  /** `handler` may return its report of the error, which the platform lets finish before the error goes on. */
  setHandler(handler: (error: unknown, isFatal: boolean) => void | Promise<void>): void;
}

/** The persistent backend behind the shared key-value store: raw texts by key. */
export interface StorageBackendPort {
  loadAll(): Promise<[string, string][]>;
  setItem(key: string, value: string): Promise<void>;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`Timed out after ${timeoutMs} ms: ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

export interface HttpPort {
  /** GET without extra headers. With a time-out, a late answer rejects with `HttpTimeoutError`. */
  get(url: string, options?: { timeoutMs?: number }): Promise<HttpResponse>;
  /** POST of a JSON body (UTF-8, `application/json`) with extra request headers, and the same time-out rule. */
  postJson(
    url: string,
    body: unknown,
    options?: { timeoutMs?: number; headers?: Record<string, string> },
  ): Promise<HttpResponse>;
}

export interface ClipboardPort {
  setText(text: string): Promise<void>;
}

export interface UrlLauncherPort {
  /** Opens the URL in an outside application; false when nothing took it. */
  openExternal(url: string): Promise<boolean>;
}

export interface RandomPort {
  /** A uniform integer from 0 to `max` inclusive. */
  nextIntInclusive(max: number): number;
}

/** Every outside service, as one object. */
export interface Platform {
  firebase: FirebaseCorePort;
  remoteConfig: RemoteConfigPort;
  analytics: AnalyticsPort;
  crashlytics: CrashlyticsPort;
  messaging: MessagingPort;
  localNotifications: LocalNotificationsPort;
  oneSignal: OneSignalPort;
  appsFlyer: AppsFlyerPort;
  facebook: FacebookPort;
  installReferrer: InstallReferrerPort;
  advertisingId: AdvertisingIdPort;
  inAppReview: InAppReviewPort;
  locale: LocalePort;
  lifecycle: LifecyclePort;
  systemBack: SystemBackPort;
  systemUi: SystemUiPort;
  uiErrors: UiErrorsPort;
  storage: StorageBackendPort;
  http: HttpPort;
  clipboard: ClipboardPort;
  urlLauncher: UrlLauncherPort;
  random: RandomPort;
}
