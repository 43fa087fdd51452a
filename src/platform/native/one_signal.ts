import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { isRecord, type OneSignalClick, type OneSignalPort } from '../ports';

/** The additional data of a notification as a map: the SDK may hand it over as its JSON text. */
function additionalDataOf(value: unknown): Record<string, unknown> | null {
  let data = value;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return isRecord(data) ? data : null;
}

/** A click as the app reads it: the notification's launch URL and additional data. */
export function toOneSignalClick(event: NotificationClickEvent): OneSignalClick {
  const { launchURL, additionalData } = event.notification;
  return {
    launchURL: typeof launchURL === 'string' && launchURL !== '' ? launchURL : null,
    additionalData: additionalDataOf(additionalData),
  };
}

const LOG_LEVELS: readonly LogLevel[] = [
  LogLevel.None,
  LogLevel.Fatal,
  LogLevel.Error,
  LogLevel.Warn,
  LogLevel.Info,
  LogLevel.Debug,
  LogLevel.Verbose,
];

/** OneSignal (react-native-onesignal 5). */
export const oneSignal: OneSignalPort = {
  setLogLevel(level) {
    const logLevel = LOG_LEVELS.find((candidate) => candidate === level);
    if (logLevel === undefined) throw new RangeError(`No OneSignal log level ${level}`);
    OneSignal.Debug.setLogLevel(logLevel);
  },
  async initialize(appId) {
    OneSignal.initialize(appId);
  },
  addClickListener(listener) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      listener(toOneSignalClick(event)),
    );
  },
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  async getOnesignalId() {
    const id = await OneSignal.User.getOnesignalId();
    return id === '' ? null : id;
  },
  async addTag(key, value) {
    OneSignal.User.addTag(key, value);
  },
  addUserStateObserver(listener) {
    OneSignal.User.addEventListener('change', () => listener());
  },
};
