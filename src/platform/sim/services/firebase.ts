import { PlatformError, type Platform } from '../../ports';
import type { SimWiring } from '../device_wiring';

const ANALYTICS_EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/** Firebase: the core, Remote Config, Analytics and Crashlytics. */
export function simFirebase(
  device: SimWiring,
): Pick<Platform, 'firebase' | 'remoteConfig' | 'analytics' | 'crashlytics'> {
  const s = device.scenario;
  return {
    firebase: {
      initializeApp: (options) =>
        device.answer('firebase', 'initializeApp', [{ projectId: options.projectId }], () => {
          device.firebaseApp = true;
        }),
      isInitialized: () => device.firebaseApp,
    },
    remoteConfig: {
      setConfigSettings: (settings) =>
        device.answer('remoteConfig', 'setConfigSettings', [settings], () => {
          device.remoteConfigTimeoutMs = settings.fetchTimeoutMillis;
        }),
      fetchAndActivate: () =>
        device.answer(
          'remoteConfig',
          'fetchAndActivate',
          [],
          () => {
            if (!s.network) throw new PlatformError('The fetch failed: no connection', 'fetch-failed');
            device.activeRemoteValues = { ...s.remoteValues };
            return true;
          },
          device.remoteConfigTimeoutMs,
        ),
      getInt: (key) =>
        device.syncCall('remoteConfig', 'getInt', [key], () => {
          const value = device.activeRemoteValues[key];
          const n = typeof value === 'boolean' ? Number(value) : Number(value ?? 0);
          return Number.isFinite(n) ? Math.trunc(n) : 0;
        }),
      getBool: (key) =>
        device.syncCall('remoteConfig', 'getBool', [key], () => {
          const value = device.activeRemoteValues[key];
          if (typeof value === 'boolean') return value;
          return /^(1|true|t|yes|y|on)$/i.test(String(value ?? ''));
        }),
    },
    analytics: {
      getAppInstanceId: () => device.answer('analytics', 'getAppInstanceId', [], () => s.appInstanceId),
      logEvent: (name, params) =>
        device.answer('analytics', 'logEvent', params ? [name, params] : [name], () => {
          if (!ANALYTICS_EVENT_NAME.test(name)) throw new PlatformError(`Invalid event name: ${name}`);
        }),
    },
    crashlytics: {
      recordError: (error, options) => device.answer('crashlytics', 'recordError', [error, options], () => undefined),
    },
  };
}
