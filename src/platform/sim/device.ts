import type { ConversionReport, DeepLinkResult, OneSignalClick, Platform, RemoteMessage } from '../ports';

import { buildSimPlatform } from './services';
import { parseLocaleText } from './device_values';
import { SimWiring, type SimDeviceOptions } from './device_wiring';
import type { Scenario } from './scenario';

export { localStorageEntries, parseLocaleText } from './device_values';
export type { CallRecord, MemoryStorage, SimDeviceOptions, TrayNotification } from './device_wiring';

/** A Firebase message reaching the device: with the app in front, in the background, or tapped in the tray. */
export interface FcmMessageEvent {
  when: 'foreground' | 'background' | 'opened';
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/**
 * The simulated phone: answers every outside service from a `Scenario` and records each call,
 * in order, with its arguments. Device events (resume, locale change, …) are its methods.
 */
export class SimDevice extends SimWiring {
  readonly platform: Platform;

  constructor(scenario: Scenario, options: SimDeviceOptions = {}) {
    super(scenario, options);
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
   * notification part, if any, to the tray (if the user allowed notifications). Opened: the user tapped its notification, which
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
      if (message.notification && this.notificationsAllowed) {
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
}
