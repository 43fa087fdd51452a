import { StackActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { metricsOf, sizesOf } from '@/theme/screen_metrics';
import type { MemoryStorage } from '@/platform/sim/device';
import type { Scenario } from '@/platform/sim/scenario';
import { flush } from '@/test_support/clock';
import { launchApp } from '@/test_support/boot';
import { offerServer } from '@/test_support/offer_server';
import { navigatorKey, variables } from '@/variables';
import { routeStack, topRoute } from '@/test_support/navigation';
import { REVIEW_DRAW_MAX } from '@/services/review';

import { resetStartPageProcessState } from './startPage';

const settle = flush;

/** The size units of the window the app is drawn in. */
function windowSizes() {
  const { width, height, scale } = Dimensions.get('window');
  return sizesOf(metricsOf(width, height, scale));
}

/** The next frame (animation frames run on the fake clock). */
async function nextFrame(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  await settle();
}

// The splash screen's gate moves on by itself after SPLASH_PAUSE_MS; on the fake clock that never
// comes, so the start page exists only where a test opens it. The top draw (REVIEW_DRAW_MAX) skips the review
// dialogs.
async function openHome(
  scenario: Partial<Scenario> = {},
  storage: MemoryStorage = new Map(),
  options: { fetch?: typeof fetch } = {},
) {
  const app = await launchApp({ randomDraw: REVIEW_DRAW_MAX, ...scenario }, storage, options);
  act(() => navigatorKey.dispatch(StackActions.push('/Home')));
  await settle();
  return app;
}

type App = Awaited<ReturnType<typeof openHome>>;

/** The outside calls from `from` on, as "service.op" with their arguments. */
const callsSince = (app: App, from: number, services: string[] = ['facebook', 'analytics', 'appsFlyer']) =>
  app.device.calls
    .slice(from)
    .filter((c) => services.includes(c.service) && c.op === 'logEvent')
    .map((c) => [`${c.service}.${c.op}`, ...c.args]);

beforeEach(() => {
  jest.useFakeTimers();
  resetStartPageProcessState();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('main button', () => {
  test.each([
    ['en_US', 'Get Cash Now'],
    ['ar_EG', 'الحصول على المال'],
  ])('under %s it sends its three events in order, then opens the offer flow', async (locale, label) => {
    const app = await openHome({ locales: [locale] });
    const from = app.device.calls.length;
    fireEvent.press(app.screen.getByRole('button', { name: label }));
    await settle();
    // (what follows belongs to the offer flow it opened)
    expect(callsSince(app, from).slice(0, 3)).toEqual([
      ['facebook.logEvent', 'button_clicked', { button_id: label }],
      ['analytics.logEvent', 'button_clicked'],
      ['appsFlyer.logEvent', 'af_button_click', { button_id: 'main' }],
    ]);
    expect(routeStack()).toEqual(['/', '/Home', '/Web']);
  });

  test('without an AppsFlyer key neither AppsFlyer event is sent, the rest goes on', async () => {
    const app = await openHome({}, new Map(), { fetch: offerServer({ '/getId.php': { status: 404 } }) });
    expect(variables.appsFlyerDevKey).toBe('');
    const from = app.device.calls.length;
    fireEvent.press(app.screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(app.screen.getByRole('button', { name: 'Close menu' }));
    fireEvent.press(app.screen.getByRole('button', { name: 'Get Cash Now' }));
    await settle();
    const sent = callsSince(app, from);
    expect(sent.slice(0, 2)).toEqual([
      ['facebook.logEvent', 'button_clicked', { button_id: 'Get Cash Now' }],
      ['analytics.logEvent', 'button_clicked'],
    ]);
    expect(sent.some(([op]) => op === 'appsFlyer.logEvent')).toBe(false);
    expect(topRoute()).toBe('/Web');
  });

  test.each([
    ['facebook.logEvent', 'Facebook event error: PlatformError: simulated failure of facebook.logEvent'],
    ['analytics.logEvent', 'Firebase event error: PlatformError: simulated failure of analytics.logEvent'],
  ] as const)('a failing %s is logged and the offer flow still opens', async (fault, line) => {
    const app = await openHome({ faults: { [fault]: 'fail' } as Scenario['faults'] });
    const from = app.device.calls.length;
    fireEvent.press(app.screen.getByRole('button', { name: 'Get Cash Now' }));
    await settle();
    expect(app.log()).toContain(line);
    expect(callsSince(app, from, ['appsFlyer'])).toEqual([
      ['appsFlyer.logEvent', 'af_button_click', { button_id: 'main' }],
    ]);
    expect(topRoute()).toBe('/Web');
  });

  test('each tap runs the whole sequence again', async () => {
    const app = await openHome();
    const from = app.device.calls.length;
    const button = app.screen.getByRole('button', { name: 'Get Cash Now' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(callsSince(app, from, ['facebook'])).toHaveLength(2);
    expect(routeStack()).toEqual(['/', '/Home', '/Web', '/Web']);
  });
});

describe('menu', () => {
  const entries = ['Privacy Policy', 'Terms Of Use', 'FAQ'];

  // The open list is modal for screen readers, so the button behind it counts as hidden then.
  const menuExpanded = (app: App) =>
    app.screen
      .getAllByRole('button', { includeHiddenElements: true })
      .find((e) => e.props.accessibilityLabel === 'Menu')?.props.accessibilityState?.expanded;

  test.each([['a tap beside it'], ['the system back']])(
    'opens with its three entries, closes on %s and sends one content view',
    async (way) => {
      const app = await openHome();
      const from = app.device.calls.length;
      const button = app.screen.getByRole('button', { name: 'Menu' });
      expect(app.screen.queryAllByRole('menuitem')).toEqual([]);

      fireEvent.press(button);
      expect(app.screen.getAllByRole('menuitem').map((e) => e.props.accessibilityLabel)).toEqual(entries);
      expect(menuExpanded(app)).toBe(true);

      if (way === 'the system back') {
        act(() => app.device.back());
      } else {
        fireEvent.press(app.screen.getByRole('button', { name: 'Close menu' }));
      }
      await settle();
      expect(app.screen.queryAllByRole('menuitem')).toEqual([]);
      expect(menuExpanded(app)).toBe(false);
      expect(callsSince(app, from)).toEqual([['appsFlyer.logEvent', 'af_content_view', { button_id: 'menu' }]]);
      expect(routeStack()).toEqual(['/', '/Home']);
    },
  );

  test.each([
    ['Privacy Policy', '/Privacy'],
    ['Terms Of Use', '/Terms'],
    ['FAQ', '/Faq'],
  ])('choosing %s closes the menu and pushes %s, without an event', async (label, route) => {
    const app = await openHome();
    fireEvent.press(app.screen.getByRole('button', { name: 'Menu' }));
    const from = app.device.calls.length;
    fireEvent.press(app.screen.getByRole('menuitem', { name: label }));
    await settle();
    expect(routeStack()).toEqual(['/', '/Home', route]);
    expect(callsSince(app, from)).toEqual([]);
    expect(app.screen.queryAllByRole('menuitem')).toEqual([]);
  });

  test.each([
    [
      'its widest label needs',
      { 'Privacy Policy': 120, 'Terms Of Use': 131, FAQ: 38 },
      () => 131 + windowSizes().designWidth(128),
    ],
    [
      'the screen allows, less 32 units',
      { 'Privacy Policy': 2000, 'Terms Of Use': 131, FAQ: 38 },
      () => windowSizes().metrics.width - windowSizes().designWidth(32),
    ],
  ])('is as wide as %s', async (_, measured: Record<string, number>, width) => {
    const app = await openHome();
    // the labels are laid out unseen, once each, before the menu is ever opened
    for (const [label, labelWidth] of Object.entries(measured)) {
      const [probe] = app.screen.getAllByText(label, { includeHiddenElements: true });
      fireEvent(probe!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: labelWidth, height: 20 } } });
    }
    fireEvent.press(app.screen.getByRole('button', { name: 'Menu' }));
    expect(StyleSheet.flatten(app.screen.getByTestId('drop-down-list').props.style).width).toBeCloseTo(width());
    // a label the widest menu cannot hold on one line takes a second rather than being cut
    const label = app.screen.getAllByText('Privacy Policy').at(-1)!;
    expect(label.props.numberOfLines).toBe(2);
  });

  test('in Arabic the entries carry the Arabic labels', async () => {
    const app = await openHome({ locales: ['ar_EG'] });
    fireEvent.press(app.screen.getByRole('button', { name: 'القائمة' }));
    expect(app.screen.getAllByRole('menuitem').map((e) => e.props.accessibilityLabel)).toEqual([
      'سياسة الخصوصية',
      'شروط الاستخدام',
      'التعليمات',
    ]);
  });
});

describe('steps', () => {
  const titles = ['Filling form', 'Loan offer', 'Get money fast'];
  const bodies = [
    'Fill out an easy form\nto request your cash',
    'Review and sign the loan\nagreement to proceed',
    'Wait for the cash to be\nsent to your account',
  ];

  test('form an accordion: the first starts open, at most one is open', async () => {
    const app = await openHome();
    const open = () => titles.filter((name) => app.screen.queryByRole('button', { name, expanded: true }) !== null);
    const shownBodies = () => bodies.filter((body) => app.screen.queryByText(body) !== null);
    expect(open()).toEqual(['Filling form']);
    expect(shownBodies()).toEqual([bodies[0]]);

    fireEvent.press(app.screen.getByRole('button', { name: 'Get money fast' }));
    await nextFrame();
    expect(open()).toEqual(['Get money fast']);
    expect(shownBodies()).toEqual([bodies[2]]);

    fireEvent.press(app.screen.getByRole('button', { name: 'Get money fast' }));
    await nextFrame();
    expect(open()).toEqual([]);
    expect(shownBodies()).toEqual([]);
  });

  test('titles are weight 700 in the regular tone of the font, not its bold cut', async () => {
    const app = await openHome();
    for (const title of titles) {
      expect(StyleSheet.flatten(app.screen.getByText(title).props.style)).toMatchObject({
        fontFamily: 'e-Ukraine',
        fontWeight: '700',
      });
    }
  });
});

describe('system bars', () => {
  const appBarStyle = {
    navigationBarColor: '#FFFFFF',
    navigationBarIconBrightness: 'dark',
    statusBarColor: '#00000000',
    statusBarBrightness: 'dark',
    statusBarIconBrightness: 'dark',
  };
  const applied = (app: App) =>
    app.device.calls.filter((c) => c.service === 'systemUi' && c.op === 'applyOverlayStyle').map((c) => c.args);

  test('the zero-height top bar applies the whole style, navigation bar included, whenever the page is in front', async () => {
    const app = await openHome();
    expect(applied(app)).toEqual([[appBarStyle]]);
    act(() => navigatorKey.dispatch(StackActions.push('/Faq')));
    await settle();
    act(() => navigatorKey.goBack());
    await settle();
    expect(applied(app)).toEqual([[appBarStyle], [appBarStyle]]);
  });
});

describe('chores of the page', () => {
  test('a stored Facebook id is used without asking Facebook', async () => {
    const app = await openHome({}, new Map([['facebookId', JSON.stringify('fb-stored-1')]]));
    expect(variables.facebookId).toBe('fb-stored-1');
    expect(app.device.calls.filter((c) => c.service === 'facebook' && c.op === 'getAnonymousId')).toEqual([]);
  });

  test.each([
    ['an anonymous id', 'fb-anon-7', 'fb-anon-7', JSON.stringify('fb-anon-7')],
    ['no anonymous id', null, '', undefined],
  ])('without a stored id and with %s from Facebook', async (_, anonymousId, global, stored) => {
    const app = await openHome({ facebookAnonymousId: anonymousId });
    await settle();
    expect(variables.facebookId).toBe(global);
    expect(app.storage.get('facebookId')).toBe(stored);
  });

  test('OneSignal without an id: empty, one observer per process, which fills the id once', async () => {
    const app = await openHome({ oneSignalId: null });
    expect(variables.oneSignalId).toBe('');
    expect(app.log()).toContain('OneSignal ID (immediate): ');
    expect(app.device.calls.filter((c) => c.op === 'addUserStateObserver')).toHaveLength(1);

    act(() => navigatorKey.dispatch(StackActions.push('/Home')));
    await settle();
    expect(routeStack()).toEqual(['/', '/Home', '/Home']);
    expect(app.device.calls.filter((c) => c.op === 'addUserStateObserver')).toHaveLength(1);
  });

  test('the observer fills an empty OneSignal id and later leaves it alone', async () => {
    // the simulated SDK keeps no listeners, so the page's one is caught on its way in
    const listeners: (() => void)[] = [];
    const app = await launchApp({ randomDraw: REVIEW_DRAW_MAX, oneSignalId: null });
    jest.spyOn(app.device.platform.oneSignal, 'addUserStateObserver').mockImplementation((listener) => {
      listeners.push(listener);
    });
    act(() => navigatorKey.dispatch(StackActions.push('/Home')));
    await settle();
    expect(listeners).toHaveLength(1);

    app.device.scenario.oneSignalId = 'os-late-1';
    listeners[0]!();
    await settle();
    app.device.scenario.oneSignalId = 'os-later-2';
    listeners[0]!();
    await settle();
    expect(variables.oneSignalId).toBe('os-late-1');
    expect(app.log().filter((line) => line.startsWith('OneSignal ID (observer)'))).toEqual([
      'OneSignal ID (observer): os-late-1',
    ]);
  });

  test('an id OneSignal knows at once needs no observer', async () => {
    const app = await openHome({ oneSignalId: 'os-now-3' });
    expect(variables.oneSignalId).toBe('os-now-3');
    expect(app.log()).toContain('OneSignal ID (immediate): os-now-3');
    expect(app.device.calls.filter((c) => c.op === 'addUserStateObserver')).toEqual([]);
  });

  test('a push URL that came before the page opens once, after the first frame', async () => {
    await launchApp({ randomDraw: REVIEW_DRAW_MAX });
    variables.pendingPushUrl = 'https://offers.example/push?id=9';
    act(() => navigatorKey.dispatch(StackActions.push('/Home')));
    await settle();
    expect(variables.pendingPushUrl).toBeNull();
    expect(topRoute()).toBe('/Home');

    await nextFrame();
    const routes = navigatorKey.getRootState()?.routes ?? [];
    expect(routes.map((r) => [r.name, r.params])).toEqual([
      ['/', undefined],
      ['/Home', undefined],
      ['PushWebViewPage', { url: 'https://offers.example/push?id=9' }],
    ]);
  });

  test('an empty push URL is left as it is and opens nothing', async () => {
    await launchApp({ randomDraw: REVIEW_DRAW_MAX });
    variables.pendingPushUrl = '';
    act(() => navigatorKey.dispatch(StackActions.push('/Home')));
    await settle();
    await nextFrame();
    expect(variables.pendingPushUrl).toBe('');
    expect(routeStack()).toEqual(['/', '/Home']);
  });
});
