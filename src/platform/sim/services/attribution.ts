import type { Platform } from '../../ports';
import type { SimWiring } from '../device_wiring';

/** The attribution services: AppsFlyer, Facebook, the Play install referrer and the advertising id. */
export function simAttribution(
  device: SimWiring,
): Pick<Platform, 'appsFlyer' | 'facebook' | 'installReferrer' | 'advertisingId'> {
  const s = device.scenario;
  return {
    appsFlyer: {
      onInstallConversionData: (listener) =>
        device.syncCall('appsFlyer', 'onInstallConversionData', [listener], () => {
          device.conversionListeners.push(listener);
        }),
      onDeepLink: (listener) =>
        device.syncCall('appsFlyer', 'onDeepLink', [listener], () => {
          device.deepLinkListeners.push(listener);
        }),
      initSdk: (options) => device.answer('appsFlyer', 'initSdk', [options], () => undefined),
      startSdk: (onError) =>
        device.syncCall('appsFlyer', 'startSdk', [onError], () => {
          // Once measuring, the SDK reports what the scenario holds, a moment later.
          const { conversionReport, deepLink } = s;
          void Promise.resolve().then(() => {
            if (conversionReport) device.conversion(conversionReport);
            if (deepLink) device.deepLink(deepLink);
          });
        }),
      getAppsFlyerUid: () => device.answer('appsFlyer', 'getAppsFlyerUid', [], () => s.appsFlyerUid),
      logEvent: (name, values) => device.answer('appsFlyer', 'logEvent', [name, values], () => true),
    },
    facebook: {
      initialize: () => device.answer('facebook', 'initialize', [], () => undefined),
      logEvent: (name, params) => device.answer('facebook', 'logEvent', [name, params], () => undefined),
      getAnonymousId: () => device.answer('facebook', 'getAnonymousId', [], () => s.facebookAnonymousId),
    },
    installReferrer: {
      getReferrerDetails: () =>
        device.answer('installReferrer', 'getReferrerDetails', [], () => ({ ...s.installReferrer })),
    },
    advertisingId: {
      getAdvertisingId: () =>
        device.answer('advertisingId', 'getAdvertisingId', [], () =>
          s.advertisingId.kind === 'id' ? s.advertisingId.value : null,
        ),
    },
  };
}
