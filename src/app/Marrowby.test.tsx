import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';

import { languageCodes, languages } from '@/l10n/languages';
import { appFontFallbackForLocale, fontFamiliesForLocale } from '@/theme/app_fonts';
import * as fontLoading from '@/theme/load_fonts';
import { launchApp } from '@/test_support/boot';
import { navigatorKey } from '@/variables';
import { ResponsiveSizer, useSizes } from '@/theme/responsive_sizer';
import { metricsOf, sizesOf, type Sizes } from '@/theme/screen_metrics';
import { routeStack } from '@/test_support/navigation';

import { localeResolution } from './Marrowby';

describe('locale rule', () => {
  test.each([
    [{ languageCode: 'tl' }, 'fil'],
    [{ languageCode: 'tl', countryCode: 'PH' }, 'fil'],
    [{ languageCode: 'fil', countryCode: 'PH' }, 'fil'],
    [{ languageCode: 'ja' }, 'en'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'es', countryCode: 'MX' }, 'es'],
    [{ languageCode: 'AR', countryCode: 'EG' }, 'ar'],
    [{ languageCode: 'iw' }, 'en'],
    // names that every object inherits are not deprecated codes; looked up as such, they made the root throw
    [{ languageCode: 'constructor' }, 'en'],
    [{ languageCode: '__proto__' }, 'en'],
    [{ languageCode: 'valueOf' }, 'en'],
    [null, 'en'],
  ])('%p resolves to %p, without country or script', (device, code) => {
    expect(localeResolution(device)).toEqual({ languageCode: code });
  });

  test.each(languageCodes)('the sample locale and every alias of %s resolve to it', (code) => {
    const [languageCode, countryCode] = languages[code].sampleLocale.split('_');
    expect(localeResolution({ languageCode: languageCode!, countryCode })).toEqual({ languageCode: code });
    for (const alias of [code, ...languages[code].aliases]) {
      expect(localeResolution({ languageCode: alias.toUpperCase() })).toEqual({ languageCode: code });
    }
  });
});

/** The window resized or turned, as the system reports it to the app. */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

describe('screen metrics', () => {
  test.each([
    [599, 900, 'portrait', 'mobile'],
    [600, 900, 'portrait', 'tablet'],
    [900, 599, 'landscape', 'mobile'],
    [900, 600, 'landscape', 'tablet'],
  ])('%p × %p is %s %s', (width, height, orientation, type) => {
    expect(metricsOf(width, height, 2)).toMatchObject({ orientation, screenType: type });
  });

  test('scaled text units follow both sides and the pixel density', () => {
    expect(sizesOf(metricsOf(400, 800, 2.5)).scaledText(19)).toBeCloseTo(20.94, 2);
  });

  test('a window without area builds an empty box, not the app', () => {
    // the app shows the metrics it is handed
    const App = () => <Text testID="app">{JSON.stringify(useSizes().metrics)}</Text>;
    setWindow(0, 852);
    render(<ResponsiveSizer builder={() => <App />} />);
    expect(screen.queryByTestId('app')).toBeNull();
    setWindow(393, 852);
    const metrics: unknown = JSON.parse(String(screen.getByTestId('app').props.children));
    expect(metrics).toMatchObject({ width: 393, height: 852, pixelRatio: 2, orientation: 'portrait' });
  });

  test('a memoised widget that reads the metrics redraws when the window turns', () => {
    const Width = memo(function Width() {
      const { width, orientation } = useSizes().metrics;
      return <Text>{`${width} ${orientation}`}</Text>;
    });
    setWindow(393, 852);
    // the builder hands over the same element each time, so only the metrics can redraw it
    const app = <Width />;
    render(<ResponsiveSizer builder={() => app} />);
    expect(screen.getByText('393 portrait')).toBeTruthy();
    setWindow(852, 393);
    expect(screen.getByText('852 landscape')).toBeTruthy();
  });

  test.each<[keyof Omit<Sizes, 'metrics'>, number, number]>([
    // 40 units of each kind, on a 393 × 852 window and then on that window turned
    ['widthPercent', 157.2, 340.8],
    ['heightPercent', 340.8, 157.2],
    ['designWidth', 40, 86.72],
    ['designHeight', 40, 18.45],
    ['scaledText', 95.95, 96.6],
  ])('a memoised widget sized in %s redraws at the new size when the window turns', (unit, upright, turned) => {
    const Sized = memo(function Sized() {
      return <Text testID="sized">{useSizes()[unit](40)}</Text>;
    });
    const drawn = () => Number(screen.getByTestId('sized').props.children);
    setWindow(393, 852);
    const app = <Sized />;
    render(<ResponsiveSizer builder={() => app} />);
    expect(drawn()).toBeCloseTo(upright, 2);
    setWindow(852, 393);
    expect(drawn()).toBeCloseTo(turned, 2);
  });
});

describe('root', () => {
  // The splash screen moves on to the start page after SPLASH_PAUSE_MS; on a fake clock it does so
  // only when a test moves the clock (as waitFor does), never by itself mid-test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the splash screen is home; named routes stack on top of it', async () => {
    const app = await launchApp();
    expect(app.screen.getByLabelText('Marrowby')).toBeTruthy();
    // The gate moves on to the start page after its pause; wait for it, so that the routes
    // pushed below land on a stack that no longer changes by itself.
    await waitFor(() => expect(routeStack()).toEqual(['/', '/Home']));
    act(() => {
      navigatorKey.dispatch(StackActions.push('/Faq'));
      navigatorKey.dispatch(StackActions.push('/Faq'));
    });
    expect(routeStack()).toEqual(['/', '/Home', '/Faq', '/Faq']);
    // the pages' code loads on demand: wait for the page to be drawn, not only routed
    fireEvent.press((await app.screen.findAllByRole('button', { name: 'Back' })).at(-1)!);
    expect(routeStack()).toEqual(['/', '/Home', '/Faq']);
  });

  test.each([
    // 40 % of the short side, which a turned window keeps
    ['the splash picture', null, 157.2],
    // 40 % of the width, up to the width that its bar holds
    ['the logo of a linked page', 'https://example.com/news', 180],
  ])('%s keeps to its share of the window when the window turns', async (_, linkedPage, turned) => {
    setWindow(393, 852);
    const app = await launchApp();
    if (linkedPage) act(() => navigatorKey.dispatch(StackActions.push('PushWebViewPage', { url: linkedPage })));
    const width = () => {
      if (!linkedPage) return StyleSheet.flatten(app.screen.UNSAFE_getByType(Image).props.style).width;
      const [logo] = app.screen
        .getByLabelText('Marrowby')
        .findAll((node: { props: { width?: unknown } }) => typeof node.props.width === 'number');
      return logo?.props.width;
    };
    expect(width()).toBeCloseTo(157.2);
    setWindow(852, 393);
    expect(width()).toBeCloseTo(turned);
    // a tablet on its side: the logo stays inside its bar
    setWindow(1280, 800);
    expect(width()).toBeCloseTo(linkedPage ? 180 : 320);
  });

  test('the root follows a change of the device language while running', async () => {
    const app = await launchApp({ locales: ['en_US'] });
    const direction = () => JSON.stringify(app.screen.toJSON()).match(/"direction":"(\w+)"/)?.[1];
    expect(direction()).toBe('ltr');
    act(() => app.device.setLocales(['ar_EG']));
    expect(direction()).toBe('rtl');
    expect(app.screen.getByLabelText('Marrowby')).toBeTruthy();
  });

  test.each(['load', 'error'])(
    'the fonts are registered once the splash picture is on screen (after its %s and a frame), not before',
    async (event) => {
      const register = jest.spyOn(fontLoading, 'loadFontFamilies');
      const app = await launchApp({ locales: ['fr_FR'] });
      const frames = () => act(async () => void jest.advanceTimersByTime(100));
      await frames();
      expect(register).not.toHaveBeenCalled();
      fireEvent(app.screen.UNSAFE_getByType(Image), event);
      await frames();
      expect(register).toHaveBeenCalledTimes(1);
      const french = { languageCode: 'fr' };
      expect(register).toHaveBeenCalledWith(fontFamiliesForLocale(french), appFontFallbackForLocale(french) ?? []);
      register.mockRestore();
    },
  );
});
