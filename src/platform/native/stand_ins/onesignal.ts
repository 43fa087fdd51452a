/**
 * OneSignal as the app's adapter (`../one_signal.ts`) calls it, in the Android release bundle in
 * the place of react-native-onesignal's one module (build_transforms/metro-sdk-stand-ins.js; a
 * development bundle keeps the package).
 *
 * The package is a single file of every call of the SDK (in-app messages, live activities,
 * aliases, e-mail and SMS subscriptions, outcomes, location), about 23 KiB of bytecode; the app
 * sets the log level, starts the SDK, listens for clicks and user changes, asks for the
 * permission, reads its id and adds a tag. Those calls go to the same native module, the turbo
 * module `OneSignal`, as the package sends them. What the package does on its own is kept:
 * - a notification that arrives in the foreground is shown unless a listener prevents it; the app
 *   has no such listener, so each is shown, as the package's default does;
 * - `addTag` without a key or a value sends nothing (the package logs it).
 * Not kept: the package's cache of the permission and the push subscription, which it fills when
 * the SDK starts for synchronous getters the app does not call.
 *
 * `onesignal.android.test.ts` runs the adapter's calls and the native events over the package and
 * over this module and holds that the calls that act and the listeners' answers are the same.
 *
 * Drop it when the app calls anything else of OneSignal.
 */
import { TurboModuleRegistry, type TurboModule } from 'react-native';

type Listener = (payload: never) => void;
type Subscribe = (handler: (payload: unknown) => void) => { remove(): void };

interface OneSignalNative extends TurboModule {
  initialize(appId: string): void;
  setLogLevel(level: number): void;
  requestNotificationPermission(fallbackToSettings: boolean): Promise<boolean>;
  addNotificationClickListener(): void;
  addUserStateObserver(): void;
  getOnesignalId(): Promise<string | null>;
  addTag(key: string, value: string): void;
  displayNotification(notificationId: string): void;
  onNotificationClicked: Subscribe;
  onNotificationWillDisplay: Subscribe;
  onUserStateChanged: Subscribe;
}

const native = TurboModuleRegistry.getEnforcing<OneSignalNative>('OneSignal');

const clickListeners: Listener[] = [];
const userListeners: Listener[] = [];
const dispatch = (listeners: Listener[]) => (payload: unknown) => {
  for (const listener of listeners.slice()) listener(payload as never);
};
native.onNotificationClicked(dispatch(clickListeners));
native.onUserStateChanged(dispatch(userListeners));
// no listener of the app prevents a foreground notification: each is shown
native.onNotificationWillDisplay((payload) => {
  native.displayNotification((payload as { notificationId: string }).notificationId);
});

function callback(listener: unknown): Listener {
  if (typeof listener !== 'function') throw new Error('OneSignal: a listener must be a function');
  return listener as Listener;
}

/** The SDK's log levels, as its native side numbers them. */
export enum LogLevel {
  None = 0,
  Fatal = 1,
  Error = 2,
  Warn = 3,
  Info = 4,
  Debug = 5,
  Verbose = 6,
}

export const OneSignal = {
  initialize(appId: string): void {
    native.initialize(appId);
  },
  Debug: {
    setLogLevel(level: LogLevel): void {
      native.setLogLevel(level);
    },
  },
  Notifications: {
    /** Clicks only: the one event of notifications the app listens for. */
    addEventListener(event: 'click', listener: unknown): void {
      if (event !== 'click') return;
      const checked = callback(listener);
      native.addNotificationClickListener();
      clickListeners.push(checked);
    },
    requestPermission(fallbackToSettings: boolean): Promise<boolean> {
      return native.requestNotificationPermission(fallbackToSettings);
    },
  },
  User: {
    addEventListener(_event: 'change', listener: unknown): void {
      const checked = callback(listener);
      native.addUserStateObserver();
      userListeners.push(checked);
    },
    getOnesignalId(): Promise<string | null> {
      return native.getOnesignalId();
    },
    addTag(key: string, value: string): void {
      if (!key || value === undefined || value === null) {
        console.error('OneSignal: a tag needs a key and a value; none was sent');
        return;
      }
      native.addTag(key, value);
    },
  },
};
