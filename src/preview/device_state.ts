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
}

/** The phone side of the preview, as the shell reaches it inside the frame. */
export interface DeviceHandle {
  state(): DeviceState;
  resume(): void;
  background(): void;
  setLocales(locales: string[]): void;
  setNetwork(online: boolean): void;
  /** AppsFlyer reports install conversion data / a deep-link result. */
  conversion(report: ConversionReport): void;
  deepLink(result: DeepLinkResult): void;
  /** Pushes a named route, as a link into the app would. */
  openRoute(route: NamedRoute): void;
  /** Push messaging: a OneSignal notification opened, a Firebase message, a tap in the tray. */
  oneSignalClick(click: OneSignalClick): void;
  fcmMessage(event: FcmMessageEvent): void;
  tapNotification(index: number): void;
  /** OneSignal's user changes (its id becomes known); Firebase refreshes the token. */
  userStateChange(onesignalId?: string): void;
  fcmTokenRefresh(token: string): void;
}

declare global {
  interface Window {
    __marrowbyDevice?: DeviceHandle;
  }
}
