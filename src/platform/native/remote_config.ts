import { fetchAndActivate, getBoolean, getNumber, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigPort, RemoteConfigSettings } from '../ports';

/**
 * The Remote Config instance's own settings call. The web-style `settings` property starts the
 * same native call and drops its promise, so whoever sets it can neither wait for the settings
 * nor hear that they failed.
 */
interface SettingsCall {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
}

/** Remote Config of the default app. */
export const remoteConfig: RemoteConfigPort = {
  async setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis }) {
    const instance = getRemoteConfig() as unknown as SettingsCall;
    await instance.setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis });
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getInt(key) {
    const value = getNumber(getRemoteConfig(), key);
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  },
  getBool: (key) => getBoolean(getRemoteConfig(), key),
};
