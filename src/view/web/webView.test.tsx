import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { appTexts } from '@/l10n/app_texts';
import { OFFER_INPUT_PAUSE_MS, OFFER_INPUT_TRIES, ONESIGNAL_QUERY_DEADLINE_MS } from '@/services/offer_inputs';
import { resetStore } from '@/services/store';
import { launchApp } from '@/test_support/boot';
import { navigatorKey, variables } from '@/variables';
import { passSplash } from '@/test_support/navigation';

import { devActionKey, MESSAGE_GAP_MS, MESSAGE_MS, TOOLTIP_MS } from './widgets/dev_action';
import { SERIES_MS, TAPS_TO_REVEAL } from './widgets/dev_reveal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The review gate moves on to the start page. */
/** The main button's route, from the start page. */
const openWeb = async () => {
  act(() => navigatorKey.dispatch(StackActions.push('/Web')));
};
const loadedUrl = () => screen.getByTestId('web-view').props.source.uri as string;
const ops = (device: { calls: { op: string }[] }, op: string) => device.calls.filter((c) => c.op === op).length;

/** The offer form with its developer control revealed by quick taps on the logo. */
async function revealDevControl(locales?: string[]) {
  await launchApp({ remoteValues: { show_loader: 0 }, ...(locales ? { locales } : {}) });
  await passSplash();
  await openWeb();
  await act(async () => jest.advanceTimersByTimeAsync(100));
  const logo = screen.getByRole('button', { name: 'Marrowby' });
  for (let i = 0; i < TAPS_TO_REVEAL; i++) fireEvent.press(logo);
}

describe('offer form screen', () => {
  /** The form opened with OneSignal as the push system and no OneSignal id known yet. */
  async function openFormWithoutOneSignalId() {
    const storage = new Map<string, string>();
    const app = await launchApp(
      { remoteValues: { show_loader: 0, push_sys: true }, oneSignalIdAfterMs: null },
      storage,
    );
    await passSplash();
    variables.oneSignalId = '';
    const before = ops(app.device, 'getOnesignalId');
    await openWeb();
    return { app, storage, before };
  }

  test('OneSignal never answering: every try a pause apart, no "osi", an empty osi in the URL', async () => {
    const { app, storage, before } = await openFormWithoutOneSignalId();
    // just after the last try, before its pause
    await act(async () => jest.advanceTimersByTimeAsync((OFFER_INPUT_TRIES - 1) * OFFER_INPUT_PAUSE_MS + 100));
    expect(ops(app.device, 'getOnesignalId') - before).toBe(OFFER_INPUT_TRIES);
    expect(screen.queryByTestId('web-view')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(OFFER_INPUT_PAUSE_MS));
    expect(loadedUrl()).toContain('&tPar%5Bosi%5D=&');
    expect(storage.has('osi')).toBe(false);
  });

  test('an id OneSignal gives while the form waits goes into the URL and is kept as "osi"', async () => {
    const { app, storage } = await openFormWithoutOneSignalId();
    await act(async () => jest.advanceTimersByTimeAsync(1_200));
    expect(screen.queryByTestId('web-view')).toBeNull();
    // OneSignal's server assigns the id while the form is still asking
    app.device.scenario.oneSignalIdAfterMs = 0;
    await act(async () => jest.advanceTimersByTimeAsync(1_000));
    const id = app.device.scenario.oneSignalId ?? '';
    expect(loadedUrl()).toContain(`&tPar%5Bosi%5D=${id}&`);
    expect(storage.get('osi')).toBe(JSON.stringify(id));
  });

  test('a conversion payload stored mid-wait ends the wait early; FCM needs no OneSignal query', async () => {
    const storage = new Map<string, string>();
    const app = await launchApp({ remoteValues: { show_loader: 0, push_sys: false }, conversionReport: null }, storage);
    await passSplash();
    variables.oneSignalId = '';
    const before = ops(app.device, 'getOnesignalId');
    await openWeb();
    await act(async () => jest.advanceTimersByTimeAsync(1_200));
    expect(screen.queryByTestId('web-view')).toBeNull();
    act(() => app.device.conversion({ status: 'success', payload: { af_status: 'Organic' } }));
    await act(async () => jest.advanceTimersByTimeAsync(OFFER_INPUT_PAUSE_MS));
    expect(loadedUrl()).toMatch(/&tPar%5BfcmToken%5D=sim-fcm-token-c2b7e0d4&/);
    expect(loadedUrl()).toMatch(/tPar%5Baf_payload%5D=eyJ/);
    expect(ops(app.device, 'getOnesignalId')).toBe(before);
  });

  test('quick logo taps reveal the developer control; it shows and copies the URL', async () => {
    const app = await launchApp({ remoteValues: { show_loader: 0 } });
    await passSplash();
    await openWeb();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    const url = loadedUrl();
    const logo = screen.getByRole('button', { name: 'Marrowby' });
    for (let i = 0; i < TAPS_TO_REVEAL - 1; i++) fireEvent.press(logo);
    expect(screen.queryByRole('button', { name: 'Dev URL' })).toBeNull();
    fireEvent.press(logo);
    fireEvent.press(screen.getByRole('button', { name: 'Dev URL' }));
    expect(screen.getByText(url)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Copy' }).at(-1)!);
    const message = () => screen.queryAllByText('URL copied to clipboard', { includeHiddenElements: true });
    expect(message().length).toBeGreaterThan(0);
    await act(async () => jest.advanceTimersByTimeAsync(MESSAGE_MS));
    expect(message()).toHaveLength(0);
    expect(app.device.calls.find((c) => c.op === 'setText')?.args).toEqual([url]);
  });

  test('"Copy" twice: two messages of their full time each, one after the other; the dialog stays open', async () => {
    await revealDevControl();
    fireEvent.press(screen.getByRole('button', { name: 'Dev URL' }));
    const copy = () => fireEvent.press(screen.getAllByRole('button', { name: 'Copy' }).at(-1)!);
    const shown = () => screen.queryAllByText('URL copied to clipboard', { includeHiddenElements: true }).length > 0;
    let now = 0;
    /** Moves the clock on to `ms` after the first copy. */
    const at = async (ms: number) => {
      await act(async () => jest.advanceTimersByTimeAsync(ms - now));
      now = ms;
    };
    copy();
    await at(500);
    copy();
    // the first message keeps its full time, then goes before the second comes
    await at(MESSAGE_MS - 100);
    expect(shown()).toBe(true);
    await at(MESSAGE_MS + MESSAGE_GAP_MS / 2);
    expect(shown()).toBe(false);
    const second = MESSAGE_MS + MESSAGE_GAP_MS;
    await at(second + 100);
    expect(shown()).toBe(true);
    await at(second + MESSAGE_MS - 100);
    expect(shown()).toBe(true);
    await at(second + MESSAGE_MS + 100);
    expect(shown()).toBe(false);
    await at(now + 3_000);
    expect(shown()).toBe(false);
    expect(screen.getAllByRole('button', { name: 'Copy' }).length).toBeGreaterThan(0);
  });

  test('the control\'s tooltip "Dev URL": a long press shows it for a moment, a resting pointer while it rests', async () => {
    await revealDevControl();
    const control = screen.getByRole('button', { name: 'Dev URL' });
    const tooltip = () => screen.queryByText('Dev URL', { includeHiddenElements: true });
    expect(tooltip()).toBeNull();
    fireEvent(control, 'longPress');
    expect(tooltip()).not.toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(TOOLTIP_MS - 100));
    expect(tooltip()).not.toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(tooltip()).toBeNull();
    fireEvent(control, 'hoverIn');
    await act(async () => jest.advanceTimersByTimeAsync(5_000));
    expect(tooltip()).not.toBeNull();
    fireEvent(control, 'hoverOut');
    expect(tooltip()).toBeNull();
    // a long press is not a press: the dialog stays closed
    expect(screen.queryByText('Copy')).toBeNull();
  });

  test.each([
    ['all taps but one, a pause over the series, 1 tap', [...Array(TAPS_TO_REVEAL - 1).fill(0), SERIES_MS + 1], false],
    [
      'all taps spread over exactly the series',
      Array.from({ length: TAPS_TO_REVEAL }, (_, i) => (i * SERIES_MS) / (TAPS_TO_REVEAL - 1)),
      true,
    ],
    ['one tap more, quick', Array(TAPS_TO_REVEAL + 1).fill(10), true],
  ])('%s: revealed %p', async (_, times, revealed) => {
    await launchApp({ remoteValues: { show_loader: 0 } });
    await openWeb();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    act(() => times.forEach((t) => devActionKey.current?.onTitleTap(10_000 + t)));
    expect(screen.queryByRole('button', { name: 'Dev URL' }) !== null).toBe(revealed);
  });

  test('with the secret menu switched off there is no control and the logo ignores taps', async () => {
    await launchApp({ remoteValues: { show_loader: 0, disableSecretMenuBool: true } });
    await openWeb();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(devActionKey.current).toBeNull();
    expect(screen.getByRole('image', { name: 'Marrowby' })).toBeDisabled();
  });

  test('a failing store shows a short error with a retry instead of an endless spinner', async () => {
    const app = await launchApp({
      remoteValues: { show_loader: 0, push_sys: true },
      faults: { 'oneSignal.getOnesignalId': 'fail' },
    });
    await passSplash();
    await openWeb();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('The offer page could not be opened.')).toBeTruthy();
    app.device.scenario.faults = {};
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(loadedUrl()).toContain('/androidLoan.php?');
  });
});

describe('offer form screen, when something does not answer or load', () => {
  test('OneSignal queries that never answer count as empty: the URL is built once every try has timed out', async () => {
    const app = await launchApp({ remoteValues: { show_loader: 0, push_sys: true } });
    await passSplash();
    app.device.scenario.faults = { 'oneSignal.getOnesignalId': 'hang' };
    variables.oneSignalId = '';
    const before = ops(app.device, 'getOnesignalId');
    await openWeb();
    // each try waits out its deadline, then the pause
    const wholeWait = OFFER_INPUT_TRIES * (ONESIGNAL_QUERY_DEADLINE_MS + OFFER_INPUT_PAUSE_MS);
    await act(async () => jest.advanceTimersByTimeAsync(wholeWait - 100));
    expect(screen.queryByTestId('web-view')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(ops(app.device, 'getOnesignalId') - before).toBe(OFFER_INPUT_TRIES);
    expect(loadedUrl()).toContain('&tPar%5Bosi%5D=&');
  });

  test('a page the web view cannot load shows the short error; trying again loads it anew', async () => {
    await launchApp({ remoteValues: { show_loader: 0 } });
    await openWeb();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    act(() => screen.getByTestId('web-view').props.onError({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    expect(screen.queryByTestId('web-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(loadedUrl()).toContain('/androidLoan.php?');
  });

  test.each([
    ['en_US', 'net::ERR_INTERNET_DISCONNECTED', 'No internet connection: the offer page could not be opened.'],
    ['ar_EG', 'net::ERR_INTERNET_DISCONNECTED', 'لا يوجد اتصال بالإنترنت: تعذّر فتح صفحة العرض.'],
    ['hi_IN', 'net::ERR_INTERNET_DISCONNECTED', 'इंटरनेट कनेक्शन नहीं है: प्रस्ताव का पेज नहीं खुल सका।'],
    // a name that does not resolve may be the server's fault as well: no claim about the connection
    ['en_US', 'net::ERR_NAME_NOT_RESOLVED', 'The offer page could not be opened.'],
  ])('%s, a load that fails with %s says: %s', async (locale, description, said) => {
    await launchApp({ locales: [locale], remoteValues: { show_loader: 0 } });
    await openWeb();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    act(() => screen.getByTestId('web-view').props.onError({ nativeEvent: { description } }));
    expect(screen.getByText(said)).toBeTruthy();
  });

  test("the error is in the user's language", async () => {
    const app = await launchApp({ locales: ['es_ES'], remoteValues: { show_loader: 0, push_sys: true } });
    app.device.scenario.faults = { 'oneSignal.getOnesignalId': 'fail' };
    variables.oneSignalId = '';
    await openWeb();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('No se pudo abrir la página de la oferta.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Intentar de nuevo' })).toBeTruthy();
  });

  test('a store that never loads: the URL is still built, its entries empty', async () => {
    const app = await launchApp({ remoteValues: { show_loader: 0, push_sys: false } });
    await passSplash();
    resetStore();
    app.device.scenario.faults = { storage: 'hang' };
    await openWeb();
    await act(async () => jest.advanceTimersByTimeAsync(16_000));
    expect(loadedUrl()).toMatch(/\?tPar%5BappId%5D=&ref=Default&/);
    expect(app.log()).toContain(
      '[Offer] the store is not available, its entries count as empty: PlatformError: The key-value store got no answer within 10000 ms',
    );
  });
});

describe("texts that name no font of their own take the theme's, that of the app's language", () => {
  test.each([
    ['ar_EG', 'Cairo'],
    ['hi_IN', 'Noto Sans Devanagari'],
    // a language the app has no texts for: the Latin family, with its fallbacks
    ['ja_JP', 'e-Ukraine'],
  ])('%s: %s', async (locale, family) => {
    await revealDevControl([locale]);
    fireEvent.press(screen.getByRole('button', { name: 'Dev URL' }));
    for (const text of [screen.getByRole('header', { name: 'Dev URL' }), screen.getByText('Copy')]) {
      expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(family);
    }
  });
});

describe('the bars and bodies of the web pages', () => {
  /** The layout direction a view ends up with: its own, else that of the nearest view that sets one. */
  type Node = ReturnType<typeof screen.getByTestId>;
  function directionOf(node: Node | null): string | undefined {
    for (let n = node; n; n = n.parent) {
      const direction = StyleSheet.flatten(n.props.style)?.direction;
      if (direction) return direction;
    }
    return undefined;
  }

  test.each([
    ['the offer form', () => navigatorKey.dispatch(StackActions.push('/Web'))],
    ['a push page', () => navigatorKey.dispatch(StackActions.push('PushWebViewPage', { url: 'https://example.com/' }))],
  ])('%s in Arabic: a black back arrow, and the page laid out left to right', async (_, open) => {
    await launchApp({ locales: ['ar_EG'], remoteValues: { show_loader: 0 } });
    await passSplash();
    act(open);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    const back = screen.getAllByRole('button', { name: appTexts.ar.back }).at(-1)!;
    expect(StyleSheet.flatten(back.findByType(Image).props.style).tintColor).toBe('#000000');
    const webView = screen.getByTestId('web-view');
    expect(directionOf(webView.parent)).toBe('ltr');
    // the bar above it follows the language
    expect(directionOf(back)).toBe('rtl');
  });
});
