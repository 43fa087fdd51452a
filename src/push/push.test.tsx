import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppHost, whenFirstScreenShown } from '@/app/host';
import { main } from '@/main';
import { PROMPT_DEADLINE_MS } from '@/platform/deadline';
import type { OneSignalClick, RemoteMessage } from '@/platform/ports';
import type { SimDevice } from '@/platform/sim/device';
import { passFrames } from '@/test_support/clock';
import { launchApp, startProcess } from '@/test_support/boot';
import { navigatorKey, variables } from '@/variables';
import { passSplash, routeStack } from '@/test_support/navigation';

import { firebaseMessagingBackgroundHandler, messageUrl, NOTIFICATION_CHANNEL } from './fcm';
import { oneSignalClickUrl } from './one_signal';
import { openUrlInApp, isWebAddress } from './push_router';

const ops = (device: SimDevice, service: string) => device.calls.filter((c) => c.service === service).map((c) => c.op);
/** A later launch: the splash screen moves on to the start page after its pause. */
const laterLaunch = () => new Map([['counter', '1']]);
const toStartPage = async () => {
  await passSplash();
  // the start page's first frame
  await passFrames();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('push URL rules', () => {
  test.each<[string, OneSignalClick, string | null]>([
    [
      'the app scheme becomes https, first occurrence only',
      { launchURL: 'tarnwell://offers.example/p?next=tarnwell://x', additionalData: null },
      'https://offers.example/p?next=tarnwell://x',
    ],
    [
      'an https launch URL is not used, and data without "url" gives nothing',
      { launchURL: 'https://offers.example/p', additionalData: { campaign: 'x' } },
      null,
    ],
    [
      'the data "url" is trimmed',
      { launchURL: null, additionalData: { url: '  https://offers.example/d \n' } },
      'https://offers.example/d',
    ],
    ['a numeric "url" gives its decimal text', { launchURL: null, additionalData: { url: 42 } }, '42'],
    [
      'the launch URL wins over the data',
      { launchURL: 'tarnwell://a.example/', additionalData: { url: 'https://b.example/' } },
      'https://a.example/',
    ],
    [
      'an empty launch URL falls back to the data',
      { launchURL: '', additionalData: { url: 'https://b.example/' } },
      'https://b.example/',
    ],
    ['a blank "url" gives nothing', { launchURL: null, additionalData: { url: '   ' } }, null],
    ['a null "url" gives nothing', { launchURL: null, additionalData: { url: null } }, null],
    ['no click data at all', { launchURL: null, additionalData: null }, null],
  ])('OneSignal: %s', (_case, click, url) => {
    expect(oneSignalClickUrl(click)).toBe(url);
  });

  test.each<[Record<string, string>, string | null]>([
    [{ url: ' https://offers.example/x ' }, 'https://offers.example/x'],
    [{ url: '\t' }, null],
    [{ other: 'https://offers.example/x' }, null],
  ])('Firebase data %p gives the URL %p', (data, url) => {
    expect(messageUrl({ data })).toBe(url);
  });
});

/**
 * What opens: any public web address; never a form that shows one host and reaches another, nor
 * one the parser and a plain reading of the text disagree on.
 */
const WEB_ADDRESSES: [string, boolean][] = [
  ['https://offers.example/p?a=1#top', true],
  ['HTTP://offers.example', true],
  ['http://127.0.0.1:8080/androidLoan.php', true],
  ['https://[::1]:8443/', true],
  ['https://offers.example:65535/', true],
  ['https://offers.example/a\\b@c', true],
  ['https://offers.example/?next=https://other.example@evil.example', true],
  ['https://bücher.example/', true],
  // user info: the host a reader sees is not the one that opens
  ['https://user@offers.example/', false],
  ['https://user:pass@bank.example@evil.example', false],
  ['https://bank.example:443@evil.example/', false],
  ['https://:@bank.example/', false],
  ['https://bank.example%40evil.example/', false],
  // read differently by the parser and by the eye
  ['https://host.example\\@evil.example/', false],
  ['https://host.example\\evil.example/', false],
  ['https:\\\\evil.example/', false],
  ['https:/\\evil.example/', false],
  ['https:offers.example', false],
  ['https:///offers.example', false],
  ['https://offers.example\t.evil.example/', false],
  // ports out of range
  ['https://offers.example:0/', false],
  ['https://offers.example:65536/', false],
  ['https://offers.example:99999999999/', false],
  ['https://offers.example:-1/', false],
  ['https://offers.example:80a/', false],
  // not http or https, or no host at all
  ['javascript:alert(1)', false],
  ['file:///data/data/app/secret', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['content://com.android.contacts/contacts', false],
  ['ftp://offers.example/', false],
  ['https://', false],
  ['https:///path', false],
  ['https://off ers.example/', false],
  ['https://offers.example/\u0000x', false],
  // a host with a bidirectional control shows in another order than it reads (U+202E: "elpmaxe")
  ['https://offers.\u202Eelpmaxe/', false],
  ['https://offers.example\u200F/', false],
  ['https://\u2066offers.example\u2069/', false],
  ['https://offers.\u061Cexample/', false],
  ['https://offers.example:\u202D443/', false],
  // in the path or the query such a character is percent-encoded, and shows nothing
  ['https://offers.example/\u202Epromo?q=\u200F', true],
  ['https://999.999.999.999/', false],
  ['42', false],
  ['', false],
];

// Android reads URLs with the URL of the expo package (the global one here); the preview with the
// browser's, for which Node's stands in: both must agree on every case.
describe.each([
  ['Android', globalThis.URL],
  ['the preview', jest.requireActual<typeof import('node:url')>('node:url').URL as unknown as typeof URL],
])('push URLs read by the URL parser of %s', (_platform, parser) => {
  const installed = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = parser;
  });
  afterAll(() => {
    globalThis.URL = installed;
  });

  test.each(WEB_ADDRESSES)('%p is a web address: %p', (text, ok) => {
    expect(isWebAddress(text)).toBe(ok);
  });
});

describe('OneSignal', () => {
  test('a click on the start page opens the page over it; back returns', async () => {
    const app = await launchApp({}, laterLaunch());
    await toStartPage();
    act(() => app.device.oneSignalClick({ launchURL: 'tarnwell://offers.example/promo', additionalData: null }));
    await passFrames();
    expect(routeStack()).toEqual(['/', '/Home', 'push:https://offers.example/promo']);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://offers.example/promo', method: 'GET' });
    expect(app.log()).toContain('[OneSignal Push] Final URL: https://offers.example/promo');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await passFrames();
    expect(routeStack()).toEqual(['/', '/Home']);
  });

  test.each([
    'javascript:alert(document.cookie)',
    'intent://x#Intent;end',
    'file:///etc/hosts',
    '42',
    'https://user:pass@bank.example@evil.example',
    'https://host.example\\@evil.example/',
  ])('a click whose URL is %p opens nothing and is logged', async (url) => {
    const app = await launchApp({}, laterLaunch());
    await toStartPage();
    act(() => app.device.oneSignalClick({ launchURL: null, additionalData: { url } }));
    await passFrames();
    expect(routeStack()).toEqual(['/', '/Home']);
    expect(variables.pendingPushUrl).toBeNull();
    expect(app.log()).toContain(`[Push] Not opening "${url}": only http and https addresses open in the app`);
  });

  test('the click that launched the app is parked and opens over the start page once', async () => {
    const app = await launchApp({
      oneSignalLaunchClick: { launchURL: 'tarnwell://offers.example/cold', additionalData: null },
    });
    expect(app.log()).toContain('[Push] Navigator not ready, saving URL for later: https://offers.example/cold');
    await toStartPage();
    expect(routeStack()).toEqual(['/', '/Home', 'push:https://offers.example/cold']);
    expect(variables.pendingPushUrl).toBeNull();
  });

  test('two URLs before the screen tree: only the second opens', async () => {
    await launchApp({
      initialMessage: { messageId: 'm-1', data: { url: 'https://offers.example/first' } },
      oneSignalLaunchClick: { launchURL: 'tarnwell://offers.example/second', additionalData: null },
    });
    await toStartPage();
    expect(routeStack()).toEqual(['/', '/Home', 'push:https://offers.example/second']);
  });

  test('a URL while the splash screen is current goes above it, and the start page above that', async () => {
    const app = await launchApp({}, laterLaunch());
    act(() => app.device.oneSignalClick({ launchURL: null, additionalData: { url: 'https://offers.example/early' } }));
    await passFrames();
    expect(routeStack()).toEqual(['/', 'push:https://offers.example/early']);
    await toStartPage();
    expect(routeStack()).toEqual(['/', 'push:https://offers.example/early', '/Home']);
  });

  test('a failing permission request skips the id but start-up goes on', async () => {
    const app = await launchApp({ faults: { 'oneSignal.requestPermission': 'fail' } });
    expect(variables.oneSignalId).toBe('');
    expect(app.log().some((l) => l.startsWith('Error configuring OneSignal: '))).toBe(true);
    expect(ops(app.device, 'oneSignal')).not.toContain('getOnesignalId');
  });
});

describe('the push system', () => {
  test.each([
    ['OneSignal', true, 'oneSignal', ['requestPermission', 'getOnesignalId']],
    ['FCM', false, 'messaging', ['requestPermission', 'onMessage', 'onNotificationOpenedApp']],
  ])(
    '%s: a prompt that never answers holds start-up to its deadline, then the rest of the set-up runs before the first screen',
    async (_, pushSys, service, rest) => {
      const device = startProcess({
        remoteValues: { push_sys: pushSys },
        faults: { 'oneSignal.requestPermission': 'hang', 'messaging.requestPermission': 'hang' },
      });
      render(<AppHost />);
      let shown = false;
      void whenFirstScreenShown().then(() => {
        shown = true;
      });
      act(() => main());
      await act(async () => jest.advanceTimersByTimeAsync(PROMPT_DEADLINE_MS - 1_000));
      expect(shown).toBe(false);
      expect(ops(device, service).slice(-1)).toEqual(['requestPermission']);

      await act(async () => jest.advanceTimersByTimeAsync(2_000));
      expect(shown).toBe(true);
      const all = ops(device, service);
      expect(all.slice(all.indexOf('requestPermission'), all.indexOf('requestPermission') + rest.length)).toEqual(rest);
      if (pushSys) expect(variables.oneSignalId).toBe(device.scenario.oneSignalId);
    },
  );

  test('OneSignal: the FCM token is collected and refreshed, and no channel is made', async () => {
    const app = await launchApp({ remoteValues: { push_sys: true } });
    expect(variables.fcmToken).toBe('sim-fcm-token-c2b7e0d4');
    act(() => app.device.fcmTokenRefresh('fresh-token'));
    expect(variables.fcmToken).toBe('fresh-token');
    expect(app.log()).toContain('FCM token refreshed: fresh-token');
    expect(ops(app.device, 'messaging')).toContain('getInitialMessage');
    expect(ops(app.device, 'localNotifications')).toEqual([]);
    expect(ops(app.device, 'oneSignal')).toContain('requestPermission');
  });

  test('FCM: OneSignal is initialised without its prompt and the FCM set-up runs', async () => {
    const app = await launchApp({ remoteValues: { push_sys: false } });
    expect(variables.pushSystem).toBe('fcm');
    expect(ops(app.device, 'oneSignal').slice(0, 2)).toEqual(['setLogLevel', 'initialize']);
    expect(ops(app.device, 'oneSignal')).not.toContain('requestPermission');
    expect(ops(app.device, 'oneSignal')).not.toContain('addClickListener');
    expect(ops(app.device, 'localNotifications')).toEqual(['initialize', 'createChannel']);
    const channel = app.device.calls.find((c) => c.op === 'createChannel')?.args[0];
    expect(channel).toEqual(NOTIFICATION_CHANNEL);
    expect(ops(app.device, 'messaging')).toEqual([
      'setBackgroundMessageHandler',
      'getInitialMessage',
      'getToken',
      'onTokenRefresh',
      'setBackgroundMessageHandler',
      'requestPermission',
      'onMessage',
      'onNotificationOpenedApp',
    ]);
  });

  test('a missing FCM token is the empty text, and a failing one too', async () => {
    await launchApp({ fcmToken: null });
    expect(variables.fcmToken).toBe('');
    const app = await launchApp({ faults: { 'messaging.getToken': 'fail' } });
    expect(variables.fcmToken).toBe('');
    expect(app.log().some((l) => l.startsWith('Error getting FCM token: '))).toBe(true);
  });

  test('failing local notifications are logged and start-up still reaches the screens', async () => {
    const app = await launchApp({
      remoteValues: { push_sys: false },
      faults: { 'localNotifications.initialize': 'fail' },
    });
    expect(app.log().some((l) => l.startsWith('[Startup] push set-up failed: '))).toBe(true);
    expect(app.device.calls.some((c) => c.op === 'recordError')).toBe(false);
    expect(variables.appsFlyerId).not.toBe('');
  });
});

describe('FCM messages', () => {
  const fcmLaunch = () => launchApp({ remoteValues: { push_sys: false } }, laterLaunch());

  test('in front, with a padded "url": shown with the trimmed URL; a tap opens it, back returns', async () => {
    const app = await fcmLaunch();
    await toStartPage();
    act(() =>
      app.device.fcmMessage({
        when: 'foreground',
        messageId: 'm-7',
        data: { url: '  https://offers.example/now  ' },
        notification: { title: 'A new offer', body: 'Open it' },
      }),
    );
    await passFrames();
    expect(routeStack()).toEqual(['/', '/Home']);
    expect(app.device.tray).toEqual([
      expect.objectContaining({
        source: 'app',
        notification: expect.objectContaining({
          title: 'A new offer',
          body: 'Open it',
          payload: 'https://offers.example/now',
          channelId: 'tarnwell',
        }),
      }),
    ]);
    act(() => app.device.tapNotification(0));
    await passFrames();
    expect(routeStack()).toEqual(['/', '/Home', 'push:https://offers.example/now']);
    expect(app.device.tray).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await passFrames();
    expect(routeStack()).toEqual(['/', '/Home']);
  });

  test.each([
    ['allowed', 'allow', ['In front', 'Behind']],
    ['denied', 'deny', []],
  ] as const)('notifications %s at the prompt (%s): the tray then holds %j', async (_, answer, titles) => {
    const app = await launchApp({ remoteValues: { push_sys: false }, notificationPermission: answer }, laterLaunch());
    await toStartPage();
    act(() => app.device.fcmMessage({ when: 'foreground', messageId: 'm-p1', notification: { title: 'In front' } }));
    await passFrames();
    act(() => app.device.fcmMessage({ when: 'background', messageId: 'm-p2', notification: { title: 'Behind' } }));
    await passFrames();
    // the app posts its notification either way; Android shows it only if allowed
    expect(app.device.calls.filter((c) => c.op === 'show')).toHaveLength(1);
    expect(app.device.tray.map((n) => n.title)).toEqual(titles);
  });

  test('in front without "url": shown with an empty payload, and its tap opens nothing', async () => {
    const app = await fcmLaunch();
    await toStartPage();
    act(() => app.device.fcmMessage({ when: 'foreground', messageId: 'm-8', notification: { title: 'Hi' } }));
    await passFrames();
    expect(app.device.tray.map((n) => (n.source === 'app' ? n.notification.payload : null))).toEqual(['']);
    act(() => app.device.tapNotification(0));
    await passFrames();
    expect(routeStack()).toEqual(['/', '/Home']);
  });

  test('two messages get two notifications', async () => {
    const app = await fcmLaunch();
    for (const id of ['a', 'b']) {
      act(() => app.device.fcmMessage({ when: 'foreground', messageId: id, notification: { title: 'Same' } }));
    }
    await passFrames();
    expect(app.device.tray).toHaveLength(2);
  });

  test('a data-only message in front shows nothing', async () => {
    const app = await fcmLaunch();
    act(() => app.device.fcmMessage({ when: 'foreground', messageId: 'm-9', data: { url: 'https://x.example/' } }));
    await passFrames();
    expect(ops(app.device, 'localNotifications')).not.toContain('show');
    expect(app.device.tray).toEqual([]);
  });

  test('tapped while in the background: opens at once over the current screen', async () => {
    const app = await fcmLaunch();
    await toStartPage();
    act(() => navigatorKey.dispatch(StackActions.push('/Faq')));
    act(() => app.device.background());
    act(() => app.device.fcmMessage({ when: 'opened', messageId: 'm-10', data: { url: 'https://offers.example/bg' } }));
    await passFrames();
    expect(routeStack()).toEqual(['/', '/Home', '/Faq', 'push:https://offers.example/bg']);
  });

  test('in the background: the handler logs it, the system posts it, its tap opens the URL', async () => {
    const app = await fcmLaunch();
    await toStartPage();
    act(() =>
      app.device.fcmMessage({
        when: 'background',
        messageId: 'm-11',
        data: { url: 'https://offers.example/tray' },
        notification: { title: 'Later' },
      }),
    );
    await passFrames();
    expect(app.log()).toContain(
      '[Background] URL will be handled when user taps notification: https://offers.example/tray',
    );
    expect(routeStack()).toEqual(['/', '/Home']);
    act(() => app.device.tapNotification(0));
    await passFrames();
    expect(routeStack()).toEqual(['/', '/Home', 'push:https://offers.example/tray']);
  });

  test('launched from a notification: parked before the first screen, opened once by the start page', async () => {
    const app = await launchApp({
      remoteValues: { push_sys: false },
      initialMessage: { messageId: 'm-12', data: { url: ' https://offers.example/cold ' } },
    });
    const log = app.log();
    expect(log.indexOf('[FCM Terminated] Will open URL in-app after launch: https://offers.example/cold')).toBeLessThan(
      log.findIndex((l) => l.startsWith('Push system from Remote Config')),
    );
    await toStartPage();
    expect(routeStack()).toEqual(['/', '/Home', 'push:https://offers.example/cold']);
    expect(variables.pendingPushUrl).toBeNull();
  });

  test('a launching message with a script URL is not parked', async () => {
    await launchApp({ initialMessage: { messageId: 'm-13', data: { url: 'javascript:alert(1)' } } });
    expect(variables.pendingPushUrl).toBeNull();
  });
});

describe('the background handler', () => {
  test('reads no global value and starts Firebase where it is not running', async () => {
    const app = await launchApp();
    const message: RemoteMessage = { messageId: 'bg-1', data: { url: 'https://offers.example/x' } };
    const before = JSON.stringify(variables);
    const firebase = app.device.platform.firebase;
    jest.spyOn(firebase, 'isInitialized').mockReturnValue(false);
    await firebaseMessagingBackgroundHandler(message);
    expect(JSON.stringify(variables)).toBe(before);
    expect(ops(app.device, 'firebase')).toEqual(['initializeApp', 'initializeApp']);
  });
});

describe('the push page', () => {
  test('each URL gets a page of its own, with the web view the offer page has', async () => {
    await launchApp({}, laterLaunch());
    await toStartPage();
    act(() => openUrlInApp('https://offers.example/one'));
    act(() => openUrlInApp('https://offers.example/two'));
    await passFrames();
    expect(routeStack()).toEqual(['/', '/Home', 'push:https://offers.example/one', 'push:https://offers.example/two']);
    const views = screen.getAllByTestId('web-view', { includeHiddenElements: true });
    expect(views.map((v) => v.props.source.uri)).toEqual(['https://offers.example/one', 'https://offers.example/two']);
    // the component's settings, as on the offer page: windows and full-screen video included
    expect(views[0]?.props.javaScriptEnabled).toBe(true);
    expect(views[0]?.props.setSupportMultipleWindows).toBe(true);
    expect(views[0]?.props.allowsFullscreenVideo).toBe(true);
    expect(screen.getAllByLabelText('Marrowby', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });
});
