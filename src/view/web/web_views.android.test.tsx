import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { linkTarget } from '@/platform/web_view/links';
import { advance } from '@/test_support/clock';
import { launchApp, type SimProcess } from '@/test_support/boot';
import { navigatorKey } from '@/variables';
import { passSplash } from '@/test_support/navigation';

// The web view component's own JavaScript, down to the Android view it drives and the module
// that answers the view's "may this page load?" (the view waits for that answer).
jest.unmock('react-native-webview');
const mockLoadAnswers = jest.fn();
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: (...answer: unknown[]) => mockLoadAnswers(...answer),
    isFileUploadSupported: async () => false,
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockLoadAnswers.mockClear();
});
afterEach(() => jest.useRealTimers());

const settle = () => advance(6_000);
/** The Android web view, as the component sets it up. */
const androidView = () => screen.UNSAFE_getByType('RNCWebView' as never);

/** The two screens with a web view, each opened on a device that has been here before. */
const screens: [string, (app: SimProcess) => void][] = [
  [
    'the push page',
    (app) => app.device.oneSignalClick({ launchURL: 'tarnwell://offers.example/promo', additionalData: null }),
  ],
  ['the offer page', () => navigatorKey.dispatch(StackActions.push('/Web'))],
];

async function open(show: (app: SimProcess) => void): Promise<SimProcess> {
  const app = await launchApp({ remoteValues: { show_loader: 0, push_sys: true } }, new Map([['counter', '1']]));
  await passSplash();
  act(() => show(app));
  await settle();
  return app;
}

const handedOn = (app: SimProcess) => app.device.calls.filter((c) => c.op === 'openExternal').map((c) => c.args[0]);

describe.each(screens)('%s', (_, show) => {
  test('has the settings offer pages are made for, with third-party cookies as Android has them', async () => {
    await open(show);
    expect(androidView().props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: true,
      // the view reports the page's windows to the app, instead of Android giving them to the browser
      hasOnOpenWindowEvent: true,
      scalesPageToFit: true,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      allowsFullscreenVideo: true,
      thirdPartyCookiesEnabled: false,
      allowFileAccess: false,
    });
  });

  test('a window the page opens loads in the same view, also a second time at the same address', async () => {
    await open(show);
    const first = androidView().props.source.uri as string;
    for (const targetUrl of ['https://partner.example/apply', 'https://partner.example/apply', first]) {
      const before = androidView();
      act(() => before.props.onOpenWindow({ nativeEvent: { targetUrl } }));
      expect(screen.UNSAFE_getAllByType('RNCWebView' as never)).toHaveLength(1);
      // a fresh view: the page loads even where the address stayed the same
      expect(androidView()).not.toBe(before);
      expect(androidView().props.source).toEqual({ uri: targetUrl, method: 'GET' });
    }
  });

  test('a data: page is neither navigated to nor opened as a window', async () => {
    const app = await open(show);
    const shown = androidView();
    const url = 'data:text/html,<h1>Your loan is approved</h1>';
    androidView().props.onShouldStartLoadWithRequest({
      nativeEvent: {
        url,
        lockIdentifier: 1,
        navigationType: 'other',
        loading: true,
        title: '',
        canGoBack: false,
        canGoForward: false,
      },
    });
    act(() => androidView().props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
    await act(async () => undefined);
    expect(mockLoadAnswers.mock.calls).toEqual([[false, 1]]);
    expect(androidView()).toBe(shown);
    expect(handedOn(app)).toEqual([]);
  });

  test('links: the web loads in the view, a call goes to the phone app, others go nowhere', async () => {
    const app = await open(show);
    const systemOpen = jest.spyOn(Linking, 'openURL');
    const systemAsk = jest.spyOn(Linking, 'canOpenURL');
    let lock = 0;
    const navigate = (url: string) =>
      androidView().props.onShouldStartLoadWithRequest({
        nativeEvent: {
          url,
          lockIdentifier: ++lock,
          navigationType: 'click',
          loading: true,
          title: '',
          canGoBack: false,
          canGoForward: false,
        },
      });
    navigate('https://partner.example/next');
    navigate('tel:+15550100');
    navigate('whatsapp://send?text=hi');
    act(() =>
      androidView().props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://scan#Intent;package=com.other;end' } }),
    );
    act(() => androidView().props.onOpenWindow({ nativeEvent: { targetUrl: 'market://details?id=com.partner' } }));
    await act(async () => undefined);
    expect(mockLoadAnswers.mock.calls).toEqual([
      [true, 1],
      [false, 2],
      [false, 3],
    ]);
    expect(handedOn(app)).toEqual(['tel:+15550100', 'market://details?id=com.partner']);
    // nothing reaches the system past the app's rule
    expect(systemAsk).not.toHaveBeenCalled();
    expect(systemOpen).not.toHaveBeenCalled();
    expect(app.log()).toEqual(
      expect.arrayContaining([
        '[WebView] link not opened: whatsapp://send?text=hi',
        '[WebView] link not opened: intent://scan#Intent;package=com.other;end',
      ]),
    );
  });
});

test.each([
  ['https://a.example/x', { kind: 'page' }],
  ['HTTP://a.example', { kind: 'page' }],
  ['about:blank', { kind: 'page' }],
  ['tel:+15550100', { kind: 'system', url: 'tel:+15550100' }],
  ['tel:+1 (555) 010-0;ext=12', { kind: 'system', url: 'tel:+1 (555) 010-0;ext=12' }],
  // device and network codes the dialer runs rather than dials: the IMEI, call forwarding
  ['tel:*#06#', { kind: 'refused' }],
  ['tel:**21*+15550100#', { kind: 'refused' }],
  ['tel:%2A%2306%23', { kind: 'refused' }],
  ['TEL:+1555%230100', { kind: 'refused' }],
  ['tel:%E0%A4%A', { kind: 'refused' }],
  // a page made of the address itself, with no server behind it
  ['data:text/html,<h1>Your loan is approved</h1>', { kind: 'refused' }],
  ['DATA:text/html;base64,PGgxPkhpPC9oMT4=', { kind: 'refused' }],
  ['MAILTO:help@a.example', { kind: 'system', url: 'MAILTO:help@a.example' }],
  ['market://details?id=com.partner', { kind: 'system', url: 'market://details?id=com.partner' }],
  [
    'intent://details?id=com.partner&referrer=x#Intent;scheme=market;package=com.android.vending;end',
    { kind: 'system', url: 'market://details?id=com.partner&referrer=x' },
  ],
  [
    'intent://play.google.com/store/apps/details?id=com.partner#Intent;scheme=https;package=com.android.vending;end',
    { kind: 'system', url: 'market://details?id=com.partner' },
  ],
  // the Play store's page in another app, another host for the Play store, an unfinished intent
  [
    'intent://play.google.com/store/apps/details?id=com.partner#Intent;scheme=https;package=com.evil;end',
    { kind: 'refused' },
  ],
  [
    'intent://evil.example/store/apps/details?id=x#Intent;scheme=https;package=com.android.vending;end',
    { kind: 'refused' },
  ],
  ['intent://details?id=com.partner#Intent;scheme=market', { kind: 'refused' }],
  ['intent:#Intent;action=android.settings.SETTINGS;end', { kind: 'refused' }],
  ['sms:+15550100', { kind: 'refused' }],
  ['file:///data/data/app/shared_prefs/x.xml', { kind: 'refused' }],
  ['content://com.android.contacts/contacts', { kind: 'refused' }],
  ['javascript:alert(1)', { kind: 'refused' }],
  ['//a.example/no-scheme', { kind: 'refused' }],
])('%s: %j', (url, target) => {
  expect(linkTarget(url)).toEqual(target);
});
