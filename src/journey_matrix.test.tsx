import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppHost } from '@/app/host';
import { main } from '@/main';
import type { SimDevice } from '@/platform/sim/device';
import { SIM_SERVICES, type Scenario, type SimFault } from '@/platform/sim/scenario';
import { startProcess } from '@/test_support/boot';
import { navigatorKey, variables } from '@/variables';

// Every outside service misbehaving in every way, one at a time and all at once, while a user
// walks the app's journeys: a first launch to the start page, the offer flow through the loader
// to the form with its offer URL, the menu to a legal page and back, a push URL opened and
// closed. Each must end on a usable screen within a bound that the deadlines explain, and leave
// nothing stored that the app could not read back.

const FAULTS: readonly SimFault[] = ['fail', 'error', 'hang', 'garbage'];

/** Entries of an earlier run that the store must read around: one of them is not its own. */
const STORE_WITH_AN_UNREADABLE_ENTRY: [string, string][] = [
  ['appId', '"stored-app-id"'],
  ['refDetails', '"utm_source=stored"'],
  ['counter', '{not json'],
];

interface Case {
  label: string;
  faults: Scenario['faults'];
  stored?: [string, string][];
}

const cases: Case[] = [
  ...FAULTS.flatMap((fault) =>
    SIM_SERVICES.map((service): Case => ({ label: `${service} ${fault}`, faults: { [service]: fault } })),
  ),
  ...FAULTS.map((fault): Case => ({
    label: `every service ${fault}`,
    faults: Object.fromEntries(SIM_SERVICES.map((service) => [service, fault])),
  })),
  { label: 'one unreadable entry in the store', faults: {}, stored: STORE_WITH_AN_UNREADABLE_ENTRY },
];

const PUSH_SYSTEMS = [
  ['OneSignal', true],
  ['FCM', false],
] as const;

/**
 * The longest launch one misbehaving service may cause: Remote Config's own fetch time-out (60 s),
 * or for a store that never loads three 10-s waits for it (start-up, AppsFlyer, the gate), plus
 * the gate's 500 ms and room for the steps between.
 */
const START_PAGE_BOUND_MS = 70_000;
/**
 * With every service hanging, each wait of the start-up meets its deadline in turn: ten 10-s
 * waits (Firebase, the launching message, the locale, Remote Config, the store, the FCM token,
 * OneSignal, its id, AppsFlyer's store, the advertising id), the 30-s permission prompt, then
 * the gate's own wait for the store: 140 s, and the splash screen's 500 ms and frames after it.
 */
const EVERY_SERVICE_HANGING_BOUND_MS = 150_000;
/** The offer flow: 5 s of loader, then the form's waits (10 OneSignal queries of at most 0.5 s, 5 s of pauses, 5 s for the payload). */
const OFFER_BOUND_MS = 35_000;

const PAIR_KEYS = (push: string) => [
  'tPar[appId]',
  'ref',
  push,
  'tPar[ios]',
  'cntr',
  'lang',
  'tPar[facebookId]',
  'tPar[advId]',
  'tPar[appsflyer_id]',
  'tPar[appsflyerId]',
  'tPar[appsfDeepLinkData]',
  'tPar[af_payload]',
];

const STEP_MS = 250;
const stack = () => (navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes.map((r) => r.name) ?? []) : []);
const top = () => stack().at(-1);

/** Advances the fake clock in small acts until `done` holds or `bound` ms have passed; the time it took. */
async function until(done: () => boolean, bound: number): Promise<number> {
  let waited = 0;
  while (!done() && waited < bound) {
    await act(async () => jest.advanceTimersByTimeAsync(STEP_MS));
    waited += STEP_MS;
  }
  return waited;
}

/** The faults that break the OneSignal id query itself: the form's wait for it is not guarded. */
function breaksTheIdQuery(faults: Scenario['faults']): boolean {
  const fault = faults['oneSignal.getOnesignalId'] ?? faults.oneSignal;
  return variables.pushSystem === 'onesignal' && (fault === 'fail' || fault === 'error');
}

/** Whether the push system's own listeners could not be registered, so no push URL can reach the app. */
function pushCannotArrive(faults: Scenario['faults'], pushSys: boolean): boolean {
  const fault = pushSys ? faults.oneSignal : faults.messaging;
  return fault === 'fail' || fault === 'error';
}

/** What a stored entry must be: a JSON text or integer, as the store writes them. */
function corruptEntries(storage: Map<string, string>, before: Map<string, string>): string[] {
  return [...storage.entries()]
    .filter(([key, raw]) => {
      if (before.get(key) === raw) return false;
      try {
        const value: unknown = JSON.parse(raw);
        if (typeof value === 'number') return !Number.isSafeInteger(value);
        if (typeof value !== 'string') return true;
        if (key === 'feedbackQueue') return !Array.isArray(JSON.parse(value));
        return false;
      } catch {
        return true;
      }
    })
    .map(([key]) => key);
}

function offerUrl(): URL | null {
  const view = screen.queryByTestId('web-view');
  return view ? new URL((view.props as { source: { uri: string } }).source.uri) : null;
}

const counts = { cases: 0, passed: 0, slowestStartMs: 0 };
afterAll(() => {
  console.log(
    `journey matrix: ${counts.cases} cases tried, ${counts.passed} passed; ` +
      `slowest launch to the start page with one service misbehaving ${counts.slowestStartMs} ms of fake time`,
  );
});

afterEach(() => jest.useRealTimers());

const realSetTimeout = globalThis.setTimeout;
const realTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

async function launchToStartPage(
  c: Case,
  pushSys: boolean,
): Promise<{ device: SimDevice; storage: Map<string, string> }> {
  const storage = new Map(c.stored ?? []);
  const device = startProcess(
    {
      faults: c.faults,
      locales: ['en_US'],
      remoteValues: { push_sys: pushSys, show_loader: 1, showR: 30 },
      randomDraw: 100,
    },
    storage,
  );
  render(<AppHost />);
  act(() => main());
  const bound = c.label === 'every service hang' ? EVERY_SERVICE_HANGING_BOUND_MS : START_PAGE_BOUND_MS;
  const took = await until(() => top() === '/Home', bound);
  if (c.label !== 'every service hang') counts.slowestStartMs = Math.max(counts.slowestStartMs, took);
  expect(stack()).toEqual(['/', '/Home']);
  return { device, storage };
}

async function offerFlow(c: Case): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Get Cash Now' }));
  // the button's events go first, each bounded
  await until(() => top() === '/Web', 15_000);
  expect(top()).toBe('/Web');
  // English with the loader on: the ring, then its button; garbage from Remote Config may turn it off
  await until(
    () => screen.queryByRole('button', { name: 'Unlock My Cash' }) !== null || top() !== '/Web' || offerUrl() !== null,
    12_000,
  );
  const unlock = screen.queryByRole('button', { name: 'Unlock My Cash' });
  if (unlock) fireEvent.press(unlock);
  const retry = () => screen.queryByRole('button', { name: 'Try again' });
  await until(() => offerUrl() !== null || retry() !== null, OFFER_BOUND_MS);

  if (breaksTheIdQuery(c.faults)) {
    expect(retry()).not.toBeNull();
  } else {
    const url = offerUrl();
    expect(url?.pathname).toBe('/androidLoan.php');
    const push = url?.searchParams.has('tPar[osi]') ? 'tPar[osi]' : 'tPar[fcmToken]';
    expect([...(url?.searchParams.keys() ?? [])]).toEqual(PAIR_KEYS(push));
    if (c.stored === STORE_WITH_AN_UNREADABLE_ENTRY) {
      expect(url?.searchParams.get('tPar[appId]')).toBe('stored-app-id');
    }
  }
  expect(screen.queryByLabelText('Loading')).toBeNull();
}

async function back(device: SimDevice, to: string[]): Promise<void> {
  act(() => device.back());
  await until(() => stack().length === to.length, 2_000);
  expect(stack()).toEqual(to);
}

async function legalPage(device: SimDevice): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'FAQ' }));
  await until(() => top() === '/Faq', 1_000);
  expect(top()).toBe('/Faq');
  expect(screen.getByRole('header', { name: 'FAQ' })).toBeTruthy();
  await back(device, ['/', '/Home']);
}

async function pushUrl(device: SimDevice, c: Case): Promise<void> {
  // the system the app chose: a failed fetch of the switches keeps OneSignal
  const pushSys = variables.pushSystem === 'onesignal';
  const open = (url: string) =>
    act(() =>
      pushSys
        ? device.oneSignalClick({ launchURL: null, additionalData: { url } })
        : device.fcmMessage({ when: 'opened', messageId: 'm', data: { url } }),
    );
  // a script address never opens, whatever the push system
  open('javascript:alert(document.cookie)');
  await until(() => false, 500);
  expect(stack()).toEqual(['/', '/Home']);
  if (pushCannotArrive(c.faults, pushSys)) return;
  open('https://offers.example/spring');
  await until(() => top() === 'PushWebViewPage', 1_000);
  expect(offerUrl()?.href).toBe('https://offers.example/spring');
  await back(device, ['/', '/Home']);
}

describe.each(PUSH_SYSTEMS)('with %s as the push system', (_system, pushSys) => {
  test.each(cases.map((c) => [c.label, c] as const))(
    '%s: every journey ends on a usable screen',
    async (_label, c) => {
      counts.cases++;
      jest.useFakeTimers();
      const { device, storage } = await launchToStartPage(c, pushSys);
      const before = new Map(c.stored ?? []);
      await offerFlow(c);
      await back(device, ['/', '/Home']);
      await legalPage(device);
      await pushUrl(device, c);
      // what the screens started in the background runs out
      await act(async () => jest.advanceTimersByTimeAsync(60_000));
      await realTurn();
      await realTurn();
      expect(corruptEntries(storage, before)).toEqual([]);
      counts.passed++;
    },
    60_000,
  );
});
