import { fetchAndActivate, getBoolean, getNumber, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigPort } from '../ports';

/**
 * Remote Config of the default app. The settings setter queues the change inside the SDK, and
 * the SDK's fetch waits for that queue, so a fetch after `setConfigSettings` uses the new values.
 */
export const remoteConfig: RemoteConfigPort = {
  async setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis }) {
    getRemoteConfig().settings = { fetchTimeoutMillis, minimumFetchIntervalMillis };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getInt(key) {
    const value = getNumber(getRemoteConfig(), key);
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  },
  getBool: (key) => getBoolean(getRemoteConfig(), key),
};
