import type { Platform } from '../../ports';
import type { SimWiring } from '../device_wiring';
import { parseLocaleText } from '../device_values';

/** The phone's own services: review, languages, lifecycle, back, system bars, errors, clipboard, links and chance. */
export function simDeviceServices(
  device: SimWiring,
): Pick<
  Platform,
  | 'inAppReview'
  | 'locale'
  | 'lifecycle'
  | 'systemBack'
  | 'systemUi'
  | 'uiErrors'
  | 'clipboard'
  | 'urlLauncher'
  | 'random'
> {
  const s = device.scenario;
  return {
    inAppReview: {
      isAvailable: () => device.answer('inAppReview', 'isAvailable', [], () => s.reviewAvailable),
      requestReview: () => device.answer('inAppReview', 'requestReview', [], () => undefined),
    },
    locale: {
      getCurrentLocale: () => device.answer('locale', 'getCurrentLocale', [], () => s.locales[0] ?? null),
      getPreferredLocales: () =>
        device.syncCall('locale', 'getPreferredLocales', [], () => s.locales.map(parseLocaleText)),
    },
    lifecycle: {
      addLifecycleListener: (listener) => {
        device.lifecycleListeners.add(listener);
        return () => device.lifecycleListeners.delete(listener);
      },
      addLocalesListener: (listener) => {
        device.localesListeners.add(listener);
        return () => device.localesListeners.delete(listener);
      },
    },
    systemBack: device.systemBack.port,
    systemUi: {
      keepScreenOn: () => device.answer('systemUi', 'keepScreenOn', [], () => undefined),
      hideSystemBars: () => device.answer('systemUi', 'hideSystemBars', [], () => undefined),
      lockPortrait: () => device.answer('systemUi', 'lockPortrait', [], () => undefined),
      applyOverlayStyle: (style) => device.answer('systemUi', 'applyOverlayStyle', [style], () => undefined),
    },
    uiErrors: {
      setHandler: (handler) => {
        device.uiErrorHandler = handler;
      },
    },
    clipboard: {
      setText: (text) =>
        device.answer('clipboard', 'setText', [text], () => {
          device.clipboard = text;
          device.changed();
        }),
    },
    urlLauncher: { openExternal: (url) => device.answer('urlLauncher', 'openExternal', [url], () => true) },
    random: {
      nextIntInclusive: (max) =>
        device.syncCall(
          'random',
          'nextIntInclusive',
          [max],
          () => s.randomDraw ?? Math.floor(Math.random() * (max + 1)),
        ),
    },
  };
}
