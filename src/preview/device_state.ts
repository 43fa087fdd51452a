import type { NamedRoute } from '@/routes';
import type { ConversionReport, DeepLinkResult, OneSignalClick } from '@/platform/ports';
import type { CallRecord, FcmMessageEvent, TrayNotification } from '@/platform/sim/device';
import type { Scenario } from '@/platform/sim/scenario';
import type { LogLine } from '@/log';
import type { Variables } from '@/variables';

/** What `window.preview.state()` answers: plain JSON. */
export interface DeviceState {
  variables: Variables;
  /** the store's entries as the device keeps them */
  store: Record<string, string | number>;
  calls: CallRecord[];
  log: LogLine[];
  scenario: Scenario;
  /** whether the first screen is on screen */
  firstScreenShown: boolean;
  /** the navigator's pages, bottom first (empty before the screen tree exists) */
  routes: string[];
  /** the system tray, oldest first: the app's own notifications and those the system posted */
  notifications: TrayNotification[];
  /** what the phone's clipboard holds (null: nothing copied yet); it outlives the process */
  clipboard: string | null;
}

/**
 * The phone side of the preview, as the shell reaches it inside the frame; `window.preview`
 * offers the same events.
 */
export interface DeviceHandle {
  state(): DeviceState;
  resume(): void;
  background(): void;
  /** The system back: the app closes its top page or dialog; on the splash screen it goes to the background. */
  back(): void;
  setLocales(locales: string[]): void;
  setNetwork(online: boolean): void;
  /** AppsFlyer reports install conversion data ({ status, payload }) */
  conversion(report: ConversionReport): void;
  /** AppsFlyer reports a deep-link result ({ status: 'found' | 'notFound' | 'error' | 'parseError', data, error }) */
  deepLink(result: DeepLinkResult): void;
  /** the user opens a OneSignal notification ({ launchURL, additionalData }) */
  oneSignalClick(click: OneSignalClick): void;
  /**
   * a Firebase message: `foreground` reaches the running app, `background` puts the app in the
   * background, runs the background handler and posts the notification to the tray, `opened`
   * is a tap on its notification while the app was in the background
   */
  fcmMessage(event: FcmMessageEvent): void;
  /** taps the tray's notification at this index (state().notifications, oldest first) */
  tapNotification(index: number): void;
  /** OneSignal's user changes: the id (the scenario's, unless given) becomes known */
  userStateChange(onesignalId?: string): void;
  /** Firebase refreshes the FCM token */
  fcmTokenRefresh(token: string): void;
  /** pushes a named route ("/Faq", "/Privacy", …), as a link into the app would */
  openRoute(route: NamedRoute): void;
}

declare global {
  interface Window {
    __marrowbyDevice?: DeviceHandle;
  }
}
