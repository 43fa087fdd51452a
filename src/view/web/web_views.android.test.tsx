import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { linkTarget } from '@/platform/web_view/links';
import { launchApp, type SimProcess } from '@/test_support/boot';
import { navigatorKey } from '@/variables';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => jest.advanceTimersByTimeAsync(6_000));
const webView = () => screen.getByTestId('web-view');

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
  await act(async () => jest.advanceTimersByTimeAsync(600));
  act(() => show(app));
  await settle();
  return app;
}

const handedOn = (app: SimProcess) => app.device.calls.filter((c) => c.op === 'openExternal').map((c) => c.args[0]);

describe.each(screens)('%s', (_, show) => {
  test('has the settings offer pages are made for, with third-party cookies as Android has them', async () => {
    await open(show);
    expect(webView().props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: true,
      scalesPageToFit: true,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      allowsFullscreenVideo: true,
      thirdPartyCookiesEnabled: false,
    });
  });

  test('a window the page opens loads in the same view, also a second time at the same address', async () => {
    await open(show);
    const first = webView().props.source.uri as string;
    for (const targetUrl of ['https://partner.example/apply', 'https://partner.example/apply', first]) {
      const before = webView();
      act(() => before.props.onOpenWindow({ nativeEvent: { targetUrl } }));
      expect(screen.getAllByTestId('web-view')).toHaveLength(1);
      // a fresh view: the page loads even where the address stayed the same
      expect(webView()).not.toBe(before);
      expect(webView().props.source).toEqual({ uri: targetUrl, method: 'GET' });
    }
  });

  test('links: the web loads in the view, a call goes to the phone app, others go nowhere', async () => {
    const app = await open(show);
    const decide = (url: string) => webView().props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
    // every address reaches the app's rule, none the component's own hand-off
    expect(webView().props.originWhitelist).toEqual(['*']);
    expect(decide('https://partner.example/next')).toBe(true);
    expect(decide('tel:+15550100')).toBe(false);
    expect(decide('whatsapp://send?text=hi')).toBe(false);
    act(() =>
      webView().props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://scan#Intent;package=com.other;end' } }),
    );
    act(() => webView().props.onOpenWindow({ nativeEvent: { targetUrl: 'market://details?id=com.partner' } }));
    await act(async () => undefined);
    expect(handedOn(app)).toEqual(['tel:+15550100', 'market://details?id=com.partner']);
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
