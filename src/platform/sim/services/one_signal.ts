import type { Platform } from '../../ports';
import type { SimWiring } from '../device_wiring';

/** OneSignal: the id, its user-state observers and the clicks on its notifications. */
export function simOneSignal(device: SimWiring): Pick<Platform, 'oneSignal'> {
  const s = device.scenario;
  return {
    oneSignal: {
      setLogLevel: (level) => device.syncCall('oneSignal', 'setLogLevel', [level], () => undefined),
      initialize: (appId) => device.answer('oneSignal', 'initialize', [appId], () => undefined),
      addClickListener: (listener) =>
        device.syncCall('oneSignal', 'addClickListener', [listener], () => {
          device.oneSignalClickListeners.push(listener);
          // The click that launched the app is reported once someone listens.
          const launchClick = s.oneSignalLaunchClick;
          if (launchClick && !device.launchClickReported) {
            device.launchClickReported = true;
            void Promise.resolve().then(() => device.oneSignalClick(launchClick));
          }
        }),
      requestPermission: (fallback) =>
        device.answer('oneSignal', 'requestPermission', [fallback], () => device.permissionAnswer(true, false)),
      getOnesignalId: () =>
        device.answer('oneSignal', 'getOnesignalId', [], () => {
          if (device.assignedOneSignalId !== null) return device.assignedOneSignalId;
          const after = s.oneSignalIdAfterMs;
          if (after === null) return null;
          return Date.now() - device.startedAt >= after ? s.oneSignalId : null;
        }),
      addTag: (key, value) => device.answer('oneSignal', 'addTag', [key, value], () => undefined),
      addUserStateObserver: (listener) =>
        device.syncCall('oneSignal', 'addUserStateObserver', [listener], () => {
          device.userStateObservers.push(listener);
        }),
    },
  };
}
