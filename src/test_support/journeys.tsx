import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppHost } from '@/app/host';
import { countryCodeFor, main } from '@/main';
import type { SimDevice } from '@/platform/sim/device';
import { garbageAnswer } from '@/platform/sim/device_wiring';
import { parseLocaleText } from '@/platform/sim/device_values';
import { defaultScenario, type Scenario, type SimFault, type SimService } from '@/platform/sim/scenario';
import { referrerDetailsText } from '@/services/collectors';
import { base64OfText } from '@/services/encoding';
import { OFFER_INPUT_PAUSE_MS, OFFER_INPUT_TRIES, ONESIGNAL_QUERY_DEADLINE_MS } from '@/services/offer_inputs';
import { LOADER_RUN_MS } from '@/view/web/loader_clock';
import { navigatorKey, variables } from '@/variables';
import { REVIEW_DRAW_MAX } from '@/services/review';

import { startProcess } from './boot';

// The journeys of the matrices: a first launch to the start page, the offer flow through the
// loader to the form with its offer URL, the menu to a legal page and back, a push URL opened and
// closed. Under any fault each must end on a usable screen within a bound that the deadlines
// explain, carry in the offer URL what the scenario and the store say, and leave nothing stored
// that the app could not read back.

export const FAULTS: readonly SimFault[] = ['fail', 'error', 'hang', 'garbage'];

export type Operation = `${SimService}.${string}`;

export const PUSH_SYSTEMS = [
  ['OneSignal', true],
  ['FCM', false],
] as const;

const SYNC: readonly SimFault[] = ['fail', 'error'];
const SYNC_G: readonly SimFault[] = [...SYNC, 'garbage'];
const ASYNC: readonly SimFault[] = [...SYNC, 'hang'];
const ASYNC_G: readonly SimFault[] = [...ASYNC, 'garbage'];

/**
 * Every operation the journeys call, with the faults that change what it does (one that answers
 * at once cannot hang; one with no garbage answer answers as usual under `garbage`), and which
 * push system's journeys call it. A fault-free walk checks this list against what it called.
 */
export const JOURNEY_OPERATIONS: Readonly<
  Record<Operation, { faults: readonly SimFault[]; push?: 'OneSignal' | 'FCM' }>
> = {
  'messaging.setBackgroundMessageHandler': { faults: SYNC },
  'locale.getPreferredLocales': { faults: SYNC_G },
  'systemUi.keepScreenOn': { faults: ASYNC },
  'systemUi.hideSystemBars': { faults: ASYNC },
  'systemUi.lockPortrait': { faults: ASYNC },
  'systemUi.applyOverlayStyle': { faults: ASYNC },
  'firebase.initializeApp': { faults: ASYNC },
  'messaging.getInitialMessage': { faults: ASYNC_G },
  'locale.getCurrentLocale': { faults: ASYNC_G },
  'remoteConfig.setConfigSettings': { faults: ASYNC },
  'remoteConfig.fetchAndActivate': { faults: ASYNC },
  'remoteConfig.getInt': { faults: SYNC_G },
  'remoteConfig.getBool': { faults: SYNC_G },
  'storage.loadAll': { faults: ASYNC_G },
  'storage.setItem': { faults: ASYNC },
  'messaging.getToken': { faults: ASYNC_G },
  'messaging.onTokenRefresh': { faults: SYNC },
  'messaging.requestPermission': { faults: ASYNC, push: 'FCM' },
  'messaging.onMessage': { faults: SYNC, push: 'FCM' },
  'messaging.onNotificationOpenedApp': { faults: SYNC, push: 'FCM' },
  'localNotifications.initialize': { faults: ASYNC, push: 'FCM' },
  'localNotifications.createChannel': { faults: ASYNC, push: 'FCM' },
  'oneSignal.setLogLevel': { faults: SYNC },
  'oneSignal.initialize': { faults: ASYNC },
  'oneSignal.addClickListener': { faults: SYNC, push: 'OneSignal' },
  'oneSignal.requestPermission': { faults: ASYNC_G, push: 'OneSignal' },
  'oneSignal.getOnesignalId': { faults: ASYNC_G },
  'oneSignal.addTag': { faults: ASYNC },
  'http.get': { faults: ASYNC_G },
  'analytics.getAppInstanceId': { faults: ASYNC_G },
  'analytics.logEvent': { faults: ASYNC },
  'installReferrer.getReferrerDetails': { faults: ASYNC_G },
  'advertisingId.getAdvertisingId': { faults: ASYNC_G },
  'appsFlyer.onInstallConversionData': { faults: SYNC },
  'appsFlyer.onDeepLink': { faults: SYNC },
  'appsFlyer.initSdk': { faults: ASYNC },
  'appsFlyer.startSdk': { faults: SYNC },
  'appsFlyer.getAppsFlyerUid': { faults: ASYNC_G },
  'appsFlyer.logEvent': { faults: ASYNC_G },
  'random.nextIntInclusive': { faults: SYNC },
  'inAppReview.isAvailable': { faults: ASYNC_G },
  'facebook.getAnonymousId': { faults: ASYNC_G },
  'facebook.logEvent': { faults: ASYNC },
};

/** The operations a push system's journeys call, with their faults. */
export function operationsOf(push: 'OneSignal' | 'FCM'): Record<string, readonly SimFault[]> {
  return Object.fromEntries(
    Object.entries(JOURNEY_OPERATIONS)
      .filter(([, entry]) => entry.push === undefined || entry.push === push)
      .map(([op, entry]) => [op, entry.faults]),
  );
}

const serviceOf = (op: string) => op.slice(0, op.indexOf('.')) as SimService;

/**
 * One fault on one operation, for each operation of a service the journeys call more than once
 * (for a service with a single operation that is the service's own fault, already a case).
 */
export function operationFaults(push: 'OneSignal' | 'FCM'): [Operation, SimFault][] {
  const ops = Object.entries(operationsOf(push)) as [Operation, readonly SimFault[]][];
  const perService = new Map<SimService, number>();
  for (const [op] of ops) perService.set(serviceOf(op), (perService.get(serviceOf(op)) ?? 0) + 1);
  return ops
    .filter(([op]) => (perService.get(serviceOf(op)) ?? 0) > 1)
    .flatMap(([op, faults]) => faults.map((fault): [Operation, SimFault] => [op, fault]));
}

export interface JourneyCase {
  label: string;
  faults: Scenario['faults'];
  stored?: [string, string][];
}

/** Entries of an earlier run that the store must read around: one of them is not its own. */
export const STORE_WITH_AN_UNREADABLE_ENTRY: [string, string][] = [
  ['appId', '"stored-app-id"'],
  ['refDetails', '"utm_source=stored"'],
  ['counter', '{not json'],
];

/**
 * The longest launch one misbehaving service may cause: Remote Config's own fetch time-out (60 s),
 * or for a store that never loads three waits of SERVICE_DEADLINE_MS for it (start-up, AppsFlyer,
 * the gate), plus SPLASH_PAUSE_MS and room for the steps between.
 */
const START_PAGE_BOUND_MS = 70_000;
/**
 * With every service hanging, each wait of the start-up meets its deadline in turn: ten waits of
 * SERVICE_DEADLINE_MS (Firebase, the launching message, the locale, Remote Config, the store, the
 * FCM token, OneSignal, its id, AppsFlyer's store, the advertising id), the permission prompt's
 * PROMPT_DEADLINE_MS, then the gate's own wait for the store, and SPLASH_PAUSE_MS and the frames
 * after it.
 */
const EVERY_SERVICE_HANGING_BOUND_MS = 150_000;
/**
 * The offer flow: the loader's run, then the form's waits (each OneSignal query to its deadline
 * and its pause, then the looks for the payload and their pauses), with room for the steps between.
 */
const OFFER_BOUND_MS =
  LOADER_RUN_MS +
  OFFER_INPUT_TRIES * (ONESIGNAL_QUERY_DEADLINE_MS + OFFER_INPUT_PAUSE_MS) +
  OFFER_INPUT_TRIES * OFFER_INPUT_PAUSE_MS +
  15_000;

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

const faultOf = (faults: Scenario['faults'], op: Operation): SimFault | undefined =>
  faults[op] ?? faults[serviceOf(op)];

const FAILED = Symbol('failed');

/**
 * What the operation answered under the case's faults: the scenario's answer, the garbage answer,
 * or FAILED when it rejected or never answered. A fault that cannot touch it leaves the answer.
 */
function answerOf<T>(faults: Scenario['faults'], op: Operation, normal: T): T | unknown {
  const fault = faultOf(faults, op);
  if (fault === undefined || !JOURNEY_OPERATIONS[op]?.faults.includes(fault)) return normal;
  if (fault === 'garbage') return garbageAnswer(op)?.();
  return FAILED;
}

/** A text as the form encoding can carry it: a lone surrogate becomes U+FFFD. */
const wellFormed = (text: string) =>
  text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
const textOr = (value: unknown, otherwise: string) => (typeof value === 'string' ? wellFormed(value) : otherwise);

/**
 * The offer URL's values as the scenario and the store say they must be: each datum as its
 * service answered it, the empty text (or the datum's default) where the service failed or never
 * answered, and the stored one where an earlier run kept it.
 */
function expectedOfferValues(c: JourneyCase): Record<string, string> {
  const s = defaultScenario();
  const f = c.faults;
  const loadAll = answerOf(f, 'storage.loadAll', c.stored ?? []);
  const storeOk = loadAll !== FAILED;
  const stored = new Map<string, string>();
  for (const [key, raw] of storeOk ? (loadAll as [string, string][]) : []) {
    try {
      const value: unknown = JSON.parse(raw);
      if (typeof value === 'string') stored.set(key, value);
    } catch {
      // an unreadable entry counts as absent
    }
  }
  const ok = (value: unknown) => value !== FAILED;

  const appId = stored.get('appId') ?? textOr(answerOf(f, 'analytics.getAppInstanceId', s.appInstanceId), '');
  const details = answerOf(f, 'installReferrer.getReferrerDetails', s.installReferrer);
  const refDetails =
    stored.get('refDetails') ?? (ok(details) ? referrerDetailsText(details as typeof s.installReferrer) : '');
  const region = answerOf(f, 'locale.getPreferredLocales', s.locales.map(parseLocaleText));
  const country = ok(region) ? ((region as { countryCode?: string }[])[0]?.countryCode ?? '') : '';

  // AppsFlyer: set up once the store is there and both handlers are registered, then started
  const sdkAssigned = storeOk;
  const handlersOk =
    sdkAssigned &&
    ok(answerOf(f, 'appsFlyer.onInstallConversionData', null)) &&
    ok(answerOf(f, 'appsFlyer.onDeepLink', null));
  const started =
    handlersOk && ok(answerOf(f, 'appsFlyer.initSdk', null)) && ok(answerOf(f, 'appsFlyer.startSdk', null));
  const uid = textOr(answerOf(f, 'appsFlyer.getAppsFlyerUid', s.appsFlyerUid), '');
  const report = s.conversionReport;
  const afPayload =
    stored.get('af_payload') ??
    (started && report ? base64OfText(JSON.stringify({ status: report.status, payload: report.payload ?? null })) : '');

  const oneSignal = variables.pushSystem === 'onesignal';
  return {
    'tPar[appId]': storeOk ? appId : '',
    ref: storeOk && refDetails !== '' ? base64OfText(refDetails) : 'Default',
    [oneSignal ? 'tPar[osi]' : 'tPar[fcmToken]']: oneSignal
      ? textOr(answerOf(f, 'oneSignal.getOnesignalId', s.oneSignalId), '')
      : textOr(answerOf(f, 'messaging.getToken', s.fcmToken), ''),
    'tPar[ios]': '0',
    cntr: country === '' ? 'us' : wellFormed(countryCodeFor(country)),
    lang: textOr(answerOf(f, 'locale.getCurrentLocale', s.locales[0]), 'en'),
    'tPar[facebookId]': storeOk
      ? (stored.get('facebookId') ?? textOr(answerOf(f, 'facebook.getAnonymousId', s.facebookAnonymousId), ''))
      : '',
    'tPar[advId]': textOr(
      answerOf(f, 'advertisingId.getAdvertisingId', s.advertisingId.kind === 'id' ? s.advertisingId.value : null),
      '',
    ),
    'tPar[appsflyer_id]': sdkAssigned ? uid : '',
    'tPar[appsflyerId]': started ? uid : '',
    'tPar[appsfDeepLinkData]': '',
    'tPar[af_payload]': afPayload,
  };
}

/** The faults that break the OneSignal id query itself: the form's wait for it is not guarded. */
function breaksTheIdQuery(faults: Scenario['faults']): boolean {
  const fault = faultOf(faults, 'oneSignal.getOnesignalId');
  return variables.pushSystem === 'onesignal' && (fault === 'fail' || fault === 'error');
}

/** Whether the push system's own listeners could not be registered, so no push URL can reach the app. */
function pushCannotArrive(faults: Scenario['faults'], pushSys: boolean): boolean {
  // (the FCM listeners come after the background handler and the foreground listener, unguarded)
  const listeners: Operation[] = pushSys
    ? ['oneSignal.addClickListener']
    : ['messaging.setBackgroundMessageHandler', 'messaging.onMessage', 'messaging.onNotificationOpenedApp'];
  return listeners.some((op) => {
    const fault = faultOf(faults, op);
    return fault === 'fail' || fault === 'error';
  });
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

export const journeyCounts = { cases: 0, passed: 0, slowestStartMs: 0 };

async function launchToStartPage(
  c: JourneyCase,
  pushSys: boolean,
): Promise<{ device: SimDevice; storage: Map<string, string> }> {
  const storage = new Map(c.stored ?? []);
  const device = startProcess(
    {
      faults: c.faults,
      locales: ['en_US'],
      remoteValues: { push_sys: pushSys, show_loader: 1, showR: 30 },
      randomDraw: REVIEW_DRAW_MAX,
    },
    storage,
  );
  render(<AppHost />);
  act(() => main());
  const bound = c.label === 'every service hang' ? EVERY_SERVICE_HANGING_BOUND_MS : START_PAGE_BOUND_MS;
  const took = await until(() => top() === '/Home', bound);
  if (c.label !== 'every service hang') journeyCounts.slowestStartMs = Math.max(journeyCounts.slowestStartMs, took);
  expect(stack()).toEqual(['/', '/Home']);
  return { device, storage };
}

/**
 * The offer URL's values that the store keeps for later launches, as the backend holds them
 * once the journeys are done: each one the URL carried, and none it did not.
 */
function keptValues(storage: Map<string, string>): Record<string, string> {
  const text = (key: string) => {
    const raw = storage.get(key);
    // (as the form encoding carries it)
    return raw === undefined ? '' : wellFormed(JSON.parse(raw) as string);
  };
  const refDetails = text('refDetails');
  return {
    'tPar[appId]': text('appId'),
    ref: refDetails === '' ? 'Default' : base64OfText(refDetails),
    'tPar[facebookId]': text('facebookId'),
    'tPar[af_payload]': text('af_payload'),
  };
}

/** Whether the store loaded and its writes reach the backend, so that what the URL carried is kept. */
function storeKeeps(faults: Scenario['faults']): boolean {
  return answerOf(faults, 'storage.loadAll', []) !== FAILED && answerOf(faults, 'storage.setItem', null) !== FAILED;
}

async function offerFlow(c: JourneyCase): Promise<Record<string, string> | null> {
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

  let values: Record<string, string> | null = null;
  if (breaksTheIdQuery(c.faults)) {
    expect(retry()).not.toBeNull();
  } else {
    const url = offerUrl();
    expect(url?.pathname).toBe('/androidLoan.php');
    const push = url?.searchParams.has('tPar[osi]') ? 'tPar[osi]' : 'tPar[fcmToken]';
    expect([...(url?.searchParams.keys() ?? [])]).toEqual(PAIR_KEYS(push));
    values = Object.fromEntries(url?.searchParams ?? []);
    expect(values).toEqual(expectedOfferValues(c));
  }
  expect(screen.queryByLabelText('Loading')).toBeNull();
  return values;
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

async function pushUrl(device: SimDevice, c: JourneyCase): Promise<void> {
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

const realSetTimeout = globalThis.setTimeout;
const realTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/** Walks every journey under the case's faults; the device, for what it recorded. */
export async function walkJourneys(c: JourneyCase, pushSys: boolean): Promise<SimDevice> {
  journeyCounts.cases++;
  jest.useFakeTimers();
  try {
    const { device, storage } = await launchToStartPage(c, pushSys);
    const before = new Map(c.stored ?? []);
    const offerValues = await offerFlow(c);
    await back(device, ['/', '/Home']);
    await legalPage(device);
    await pushUrl(device, c);
    // what the screens started in the background runs out
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    await realTurn();
    await realTurn();
    expect(corruptEntries(storage, before)).toEqual([]);
    if (offerValues && storeKeeps(c.faults)) {
      const kept = keptValues(storage);
      expect(kept).toEqual(Object.fromEntries(Object.keys(kept).map((key) => [key, offerValues[key]])));
    }
    journeyCounts.passed++;
    return device;
  } finally {
    jest.useRealTimers();
  }
}
