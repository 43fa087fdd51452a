import { debugLogLines } from '@/log';
import type { ConversionReport, DeepLinkResult } from '@/platform/ports';
import type { MemoryStorage, SimDevice } from '@/platform/sim/device';
import type { Scenario } from '@/platform/sim/scenario';
import { flush } from '@/test_support/clock';
import { startProcess } from '@/test_support/boot';
import { variables } from '@/variables';

import { APPSFLYER_EVENT_TIMEOUT_MS, AppsFlyerService } from './appsflyer';
import { base64Decode, base64OfText, utf8DecodeStrict } from './encoding';
import { getStore } from './store';

interface Launch {
  device: SimDevice;
  service: AppsFlyerService;
  /** Calls the error callback the service gave to the SDK's start, as a failing SDK would. */
  startError(code: string, message: string): void;
}

/**
 * A new process whose SDK reports nothing by itself: each test delivers the reports it needs
 * through the simulated device.
 */
function launch(scenario: Partial<Scenario> = {}, storage: MemoryStorage = new Map()): Launch {
  const device = startProcess({ conversionReport: null, deepLink: null, ...scenario }, storage);
  AppsFlyerService.resetInstance();
  const startSdk = jest.spyOn(device.platform.appsFlyer, 'startSdk');
  return {
    device,
    service: AppsFlyerService.instance,
    startError: (code, message) => {
      const onError = startSdk.mock.calls[0]?.[0];
      if (!onError) throw new Error('the SDK was not started');
      onError(code, message);
    },
  };
}

/** A report in a shape the SDK's type does not promise, as a native bridge might still hand over. */
const malformed = (report: unknown) => report as ConversionReport;

const log = () => debugLogLines().map((l) => l.line);
const appsFlyerOps = (device: SimDevice) => device.calls.filter((c) => c.service === 'appsFlyer').map((c) => c.op);
const decodePayload = (payload: string) => utf8DecodeStrict(base64Decode(payload));
/** Lets the handlers' store writes settle. */
const settle = flush;

afterEach(() => {
  jest.useRealTimers();
});

describe('initAppsFlyer', () => {
  test('registers both handlers before it initialises, then starts and reads the UID', async () => {
    const { device, service, startError } = launch({ appsFlyerUid: 'uid-42' });
    variables.appsFlyerDevKey = 'dev-key-7';
    await service.initAppsFlyer();

    expect(appsFlyerOps(device)).toEqual([
      'onInstallConversionData',
      'onDeepLink',
      'initSdk',
      'startSdk',
      'getAppsFlyerUid',
    ]);
    expect(device.calls.find((c) => c.op === 'initSdk')?.args).toEqual([
      { devKey: 'dev-key-7', isDebug: true, manualStart: true, conversionDataListener: true, deepLinkListener: true },
    ]);
    expect(service.appsflyerSdk).toBe(device.platform.appsFlyer);
    expect(variables.appsFlyerUid).toBe('uid-42');
    expect(log()).toContain('[AF] AppsFlyer UID: uid-42');

    startError('E42', 'no network');
    expect(log().some((line) => line.includes('E42') && line.includes('no network'))).toBe(true);
  });

  test("a release build starts the SDK without its debug log, as the app's own log is silent there", async () => {
    const dev = __DEV__;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    let initOptions: unknown;
    try {
      await jest.isolateModulesAsync(async () => {
        /* eslint-disable @typescript-eslint/no-require-imports -- modules of a release build, loaded anew */
        const { installPlatform } = require('@/platform/current') as typeof import('@/platform/current');
        const { SimDevice } = require('@/platform/sim/device') as typeof import('@/platform/sim/device');
        const { scenarioWith } = require('@/platform/sim/scenario') as typeof import('@/platform/sim/scenario');
        const af = require('./appsflyer') as typeof import('./appsflyer');
        /* eslint-enable @typescript-eslint/no-require-imports */
        const device = new SimDevice(scenarioWith({ conversionReport: null, deepLink: null }));
        installPlatform(device.platform);
        await af.AppsFlyerService.instance.initAppsFlyer();
        initOptions = device.calls.find((c) => c.op === 'initSdk')?.args[0];
      });
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    expect(initOptions).toMatchObject({ isDebug: false, manualStart: true });
  });

  test('an SDK without a UID leaves the empty text', async () => {
    const { service } = launch({ appsFlyerUid: null });
    await service.initAppsFlyer();
    expect(variables.appsFlyerUid).toBe('');
    expect(log()).toContain('[AF] AppsFlyer UID: ');
  });

  test('loads a stored payload into afPayload', async () => {
    const { service } = launch({}, new Map([['af_payload', JSON.stringify('c3RvcmVk')]]));
    await service.initAppsFlyer();
    expect(variables.afPayload).toBe('c3RvcmVk');
  });

  test.each([
    ['the SDK initialisation fails', { 'appsFlyer.initSdk': 'fail' }, 'simulated failure of appsFlyer.initSdk'],
    ['the UID read errs', { 'appsFlyer.getAppsFlyerUid': 'error' }, 'simulated error in appsFlyer.getAppsFlyerUid'],
    ['the start fails', { 'appsFlyer.startSdk': 'fail' }, 'simulated failure of appsFlyer.startSdk'],
    ['the handler registration fails', { 'appsFlyer.onDeepLink': 'error' }, 'simulated error in appsFlyer.onDeepLink'],
    ['the store does not load', { 'storage.loadAll': 'fail' }, 'simulated failure of storage.loadAll'],
  ] as const)('resolves when %s, with the failure in the log', async (_, faults, message) => {
    const { service } = launch({ faults });
    await expect(service.initAppsFlyer()).resolves.toBeUndefined();
    expect(variables.appsFlyerUid).toBe('');
    expect(log().some((line) => line.startsWith('[AF]') && line.includes(message))).toBe(true);
  });

  test('a second call resolves, logs that the client is set, and registers nothing again', async () => {
    const { device, service } = launch();
    expect(AppsFlyerService.instance).toBe(service);
    await service.initAppsFlyer();
    const before = appsFlyerOps(device).length;

    await expect(service.initAppsFlyer()).resolves.toBeUndefined();
    expect(appsFlyerOps(device)).toHaveLength(before);
    expect(log().some((line) => line.includes('the AppsFlyer client is already set'))).toBe(true);

    // a new process gets a new instance that starts without a client
    AppsFlyerService.resetInstance();
    expect(AppsFlyerService.instance).not.toBe(service);
    expect(AppsFlyerService.instance.appsflyerSdk).toBeNull();
  });
});

describe('install conversion data', () => {
  const first = { status: 'success', payload: { af_status: 'Non-organic', media_source: 'café🚀' } };
  const firstJson = '{"status":"success","payload":{"af_status":"Non-organic","media_source":"café🚀"}}';
  const other = { status: 'success', payload: { af_status: 'Organic', media_source: 'other' } };

  test('the first report becomes afPayload and the stored value: Base64 of its UTF-8 JSON', async () => {
    const storage: MemoryStorage = new Map();
    // the report the SDK delivers by itself once started
    const { service } = launch({ conversionReport: first }, storage);
    await service.initAppsFlyer();
    await settle();

    const text = decodePayload(variables.afPayload);
    expect(text).toBe(firstJson);
    expect(JSON.parse(text)).toEqual(first);
    expect((await getStore()).getText('af_payload')).toBe(variables.afPayload);
    expect(storage.get('af_payload')).toBe(JSON.stringify(variables.afPayload));
  });

  test('later reports keep the first payload, in the same and in a later process', async () => {
    const storage: MemoryStorage = new Map();
    const one = launch({}, storage);
    await one.service.initAppsFlyer();
    // back to back: the second arrives while the first is still being written
    one.device.conversion(first);
    one.device.conversion(other);
    await settle();
    const payload = base64OfText(firstJson);
    expect(variables.afPayload).toBe(payload);

    const two = launch({}, storage);
    await two.service.initAppsFlyer();
    two.device.conversion(other);
    await settle();
    expect(variables.afPayload).toBe(payload);
    expect(storage.get('af_payload')).toBe(JSON.stringify(payload));
    expect(two.device.calls.filter((c) => c.op === 'setItem')).toHaveLength(0);
  });

  test('a failure report stands only until the first successful one, which then stays', async () => {
    const failure = { status: 'failure', payload: 'network error' };
    const storage: MemoryStorage = new Map();
    const one = launch({}, storage);
    await one.service.initAppsFlyer();
    one.device.conversion(failure);
    one.device.conversion({ status: 'failure', payload: 'timeout' });
    await settle();
    expect(decodePayload(variables.afPayload)).toBe('{"status":"failure","payload":"network error"}');

    // the next launch starts with the stored failure, which the first success replaces
    const two = launch({}, storage);
    await two.service.initAppsFlyer();
    expect(decodePayload(variables.afPayload)).toBe('{"status":"failure","payload":"network error"}');
    two.device.conversion(first);
    two.device.conversion(other);
    two.device.conversion(failure);
    await settle();
    expect(variables.afPayload).toBe(base64OfText(firstJson));
    expect(storage.get('af_payload')).toBe(JSON.stringify(base64OfText(firstJson)));
  });

  test.each([
    ['a list', [{ status: 'success' }]],
    ['a text', 'success'],
    ['null', null],
    ['a map without a status text', { status: 200, payload: {} }],
  ])('a report that is %s stores nothing', async (_, report) => {
    const storage: MemoryStorage = new Map();
    const { device, service } = launch({}, storage);
    await service.initAppsFlyer();
    device.conversion(malformed(report));
    await settle();
    expect(variables.afPayload).toBe('');
    expect(storage.has('af_payload')).toBe(false);
    expect(log().some((line) => line.startsWith('[AF] conversion data is not a map: '))).toBe(true);
    // and the next good report is still taken
    device.conversion(first);
    expect(decodePayload(variables.afPayload)).toBe(firstJson);
  });

  test('a payload that cannot be written as JSON is logged, not stored', async () => {
    const storage: MemoryStorage = new Map();
    const { device, service } = launch({}, storage);
    await service.initAppsFlyer();
    device.conversion(malformed({ status: 'success', payload: { clicks: BigInt(1) } }));
    await settle();
    expect(variables.afPayload).toBe('');
    expect(storage.has('af_payload')).toBe(false);
    expect(log().some((line) => line.startsWith('[AF] conversion data not stored: '))).toBe(true);
  });
});

describe('deep links', () => {
  test.each<[string, DeepLinkResult, string, string | null]>([
    [
      'found, with a text value',
      { status: 'found', data: { deep_link_value: 'promo-7' }, error: null },
      'promo-7',
      '[AF] Deep Link Data: promo-7',
    ],
    [
      'found, with a number value',
      { status: 'found', data: { deep_link_value: 42 }, error: null },
      '42',
      '[AF] Deep Link Data: 42',
    ],
    [
      'found, data without a value',
      { status: 'found', data: { campaign: 'x' }, error: null },
      '',
      '[AF] Deep Link Data: ',
    ],
    ['found, without data', { status: 'found', data: null, error: null }, 'earlier', null],
    ['an error', { status: 'error', data: null, error: 'timeout' }, 'earlier', 'Deep link error: timeout'],
    ['not found', { status: 'notFound', data: null, error: null }, 'earlier', null],
    ['a parse error', { status: 'parseError', data: null, error: 'bad json' }, 'earlier', null],
  ])('%s', async (_, result, deepLinkData, line) => {
    const { device, service } = launch();
    await service.initAppsFlyer();
    variables.deepLinkData = 'earlier';
    const linesBefore = log().length;
    device.deepLink(result);
    expect(variables.deepLinkData).toBe(deepLinkData);
    expect(log().slice(linesBefore)).toEqual(line === null ? [] : [line]);
  });

  test('every found deep link replaces the value, also one the SDK reports by itself', async () => {
    const { device, service } = launch({
      deepLink: { status: 'found', data: { deep_link_value: 'first' }, error: null },
    });
    await service.initAppsFlyer();
    await settle();
    expect(variables.deepLinkData).toBe('first');
    device.deepLink({ status: 'found', data: { deep_link_value: 'second' }, error: null });
    expect(variables.deepLinkData).toBe('second');
  });
});

describe('getAppsFlyerId', () => {
  test.each([
    ['the UID', 'uid-42', 'uid-42'],
    ['the empty text for no UID', null, ''],
  ])('gives %s', async (_, uid, expected) => {
    const { service } = launch({ appsFlyerUid: uid });
    await service.initAppsFlyer();
    await expect(service.getAppsFlyerId()).resolves.toBe(expected);
  });

  test('gives the empty text and a log line before the start and when the SDK fails', async () => {
    const { device, service } = launch();
    await expect(service.getAppsFlyerId()).resolves.toBe('');
    expect(log().some((line) => line.includes('getAppsFlyerId') && line.includes('not set'))).toBe(true);

    await service.initAppsFlyer();
    device.scenario.faults = { 'appsFlyer.getAppsFlyerUid': 'fail' };
    await expect(service.getAppsFlyerId()).resolves.toBe('');
    expect(log().some((line) => line.includes('simulated failure of appsFlyer.getAppsFlyerUid'))).toBe(true);
  });
});

describe('logEvent', () => {
  type SdkLogEvent = jest.SpiedFunction<SimDevice['platform']['appsFlyer']['logEvent']>;
  // the id endpoint's key, as the callers find it on a normal start
  const withDevKey = (scenario: Partial<Scenario> = {}) => {
    const launched = launch(scenario);
    variables.appsFlyerDevKey = 'dev-key-7';
    return launched;
  };

  test('without the developer key sends nothing and logs nothing, started or not', async () => {
    const { device, service } = launch();
    await service.initAppsFlyer();
    const sdkLogEvent = jest.spyOn(device.platform.appsFlyer, 'logEvent');
    const before = log().length;
    await expect(service.logEvent('af_login', {})).resolves.toBeUndefined();
    expect(sdkLogEvent).not.toHaveBeenCalled();
    expect(log().slice(before)).toEqual([]);
  });
  test.each<[string, (device: SimDevice, sdkLogEvent: SdkLogEvent) => void, string]>([
    ['the SDK accepts it', () => undefined, '[AF] Event sent: af_login'],
    ['the SDK declines it', (_, sdkLogEvent) => sdkLogEvent.mockResolvedValue(false), '[AF] Event not sent: af_login'],
    [
      'the SDK answers nothing',
      (_, sdkLogEvent) => sdkLogEvent.mockResolvedValue(undefined as unknown as boolean),
      '[AF] Event not sent: af_login',
    ],
    [
      'the SDK fails',
      (device) => (device.scenario.faults = { 'appsFlyer.logEvent': 'fail' }),
      '[AF] Event af_login failed: PlatformError: simulated failure of appsFlyer.logEvent',
    ],
  ])('resolves when %s', async (_, arrange, line) => {
    const { device, service } = withDevKey();
    await service.initAppsFlyer();
    const sdkLogEvent = jest.spyOn(device.platform.appsFlyer, 'logEvent');
    arrange(device, sdkLogEvent);
    await expect(service.logEvent('af_login', {})).resolves.toBeUndefined();
    expect(log()).toContain(line);
    expect(sdkLogEvent).toHaveBeenCalledWith('af_login', {});
  });

  test('before the start it only logs', async () => {
    const { device, service } = withDevKey();
    await expect(service.logEvent('af_button_click', { button_id: 'main' })).resolves.toBeUndefined();
    expect(log().some((line) => line.startsWith('[AF] Event af_button_click failed: '))).toBe(true);
    expect(appsFlyerOps(device)).toEqual([]);
  });

  test('gives up on an SDK that never answers', async () => {
    jest.useFakeTimers();
    const { service } = withDevKey({ faults: { 'appsFlyer.logEvent': 'hang' } });
    await service.initAppsFlyer();
    let settled = false;
    const sending = service.logEvent('af_content_view', { button_id: 'menu' }).then(() => {
      settled = true;
    });

    await jest.advanceTimersByTimeAsync(APPSFLYER_EVENT_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await sending;
    expect(log().some((line) => line.startsWith('[AF] Event af_content_view failed: ') && line.includes('5000'))).toBe(
      true,
    );
  });
});
