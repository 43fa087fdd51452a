import appsFlyer from 'react-native-appsflyer';

import { PlatformError } from '../ports';

import { APPSFLYER_EVENT_ANSWER_MS, appsFlyerSdk, toConversionReport, toDeepLinkResult } from './appsflyer';

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    onInstallConversionData: jest.fn(),
    onDeepLink: jest.fn(),
    initSdk: jest.fn(),
    startSdk: jest.fn(),
    getAppsFlyerUID: jest.fn(),
    logEvent: jest.fn(),
  },
}));

const sdk = jest.mocked(appsFlyer);

describe('conversion reports', () => {
  test.each([
    [
      'success with its data map',
      { status: 'success', type: 'onInstallConversionDataLoaded', data: { af_status: 'Organic' } },
      { status: 'success', payload: { af_status: 'Organic' } },
    ],
    [
      'an Android failure, whose data is a text',
      { status: 'failure', type: 'onInstallConversionFailure', data: 'Network error' },
      { status: 'failure', payload: 'Network error' },
    ],
    // what the SDK passes when its native side sent text it could not parse
    ['a parse error object', { name: 'AFParseJSONException', message: 'Invalid data structure', data: '{' }, null],
    ['no object at all', 'oops', null],
  ])('%s', (_, data, expected) => {
    expect(toConversionReport(data)).toEqual(expected);
  });

  test('an unreadable report never reaches the listener', () => {
    const listener = jest.fn();
    appsFlyerSdk.onInstallConversionData(listener);
    const forward = sdk.onInstallConversionData.mock.calls[0]![0];
    forward({ name: 'AFParseJSONException', message: 'Invalid data structure' } as never);
    forward({ status: 'success', type: 'onInstallConversionDataLoaded', data: { is_first_launch: 'true' } } as never);
    expect(listener.mock.calls).toEqual([[{ status: 'success', payload: { is_first_launch: 'true' } }]]);
  });
});

test.each([
  [
    'found, with its map',
    { status: 'success', deepLinkStatus: 'FOUND', data: { deep_link_value: 'loan' } },
    { status: 'found', data: { deep_link_value: 'loan' }, error: null },
  ],
  [
    'found, with the map as JSON text',
    { status: 'success', deepLinkStatus: 'FOUND', data: '{"deep_link_value":"loan"}' },
    { status: 'found', data: { deep_link_value: 'loan' }, error: null },
  ],
  [
    'not found, with a text in data',
    { status: 'success', deepLinkStatus: 'NOT_FOUND', data: 'deep link not found' },
    { status: 'notFound', data: null, error: null },
  ],
  [
    'an error, described by the text in data',
    { status: 'failure', deepLinkStatus: 'ERROR', data: 'TIMEOUT' },
    { status: 'error', data: null, error: 'TIMEOUT' },
  ],
  [
    'found, with text that is no JSON',
    { status: 'success', deepLinkStatus: 'FOUND', data: 'not json' },
    { status: 'parseError', data: null, error: 'not json' },
  ],
])('deep link: %s', (_, result, expected) => {
  expect(toDeepLinkResult(result)).toEqual(expected);
});

test('initSdk passes the options under the SDK’s names, and the empty key’s rejection is a platform failure', async () => {
  sdk.initSdk.mockRejectedValueOnce("No 'devKey' found or its empty" as never);
  const failure = appsFlyerSdk.initSdk({
    devKey: '',
    isDebug: true,
    manualStart: true,
    conversionDataListener: true,
    deepLinkListener: true,
  });
  await expect(failure).rejects.toThrow(new PlatformError("No 'devKey' found or its empty"));
  await expect(failure).rejects.toBeInstanceOf(PlatformError);
  expect(sdk.initSdk).toHaveBeenCalledWith({
    devKey: '',
    isDebug: true,
    manualStart: true,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  });
});

test('the UID comes through the callback; an empty one is none, an error a platform failure', async () => {
  sdk.getAppsFlyerUID.mockImplementationOnce((callback) => callback(null as never, '1712-abc'));
  await expect(appsFlyerSdk.getAppsFlyerUid()).resolves.toBe('1712-abc');
  sdk.getAppsFlyerUID.mockImplementationOnce((callback) => callback(null as never, ''));
  await expect(appsFlyerSdk.getAppsFlyerUid()).resolves.toBeNull();
  sdk.getAppsFlyerUID.mockImplementationOnce((callback) => callback(new Error('not initialised'), ''));
  await expect(appsFlyerSdk.getAppsFlyerUid()).rejects.toBeInstanceOf(PlatformError);
});

describe('logEvent', () => {
  afterEach(() => jest.useRealTimers());

  test('"Success" is accepted; a text rejection is a platform failure', async () => {
    sdk.logEvent.mockResolvedValueOnce('Success' as never);
    await expect(appsFlyerSdk.logEvent('af_login', {})).resolves.toBe(true);
    sdk.logEvent.mockRejectedValueOnce("No 'eventName' found or its empty" as never);
    await expect(appsFlyerSdk.logEvent('', {})).rejects.toThrow(PlatformError);
  });

  test('an SDK that never answers (no activity in front) is given up on', async () => {
    jest.useFakeTimers();
    sdk.logEvent.mockReturnValueOnce(new Promise(() => {}) as never);
    const sent = appsFlyerSdk.logEvent('af_button_click', { button_id: 'main' });
    const outcome = expect(sent).rejects.toMatchObject({ name: 'PlatformError', code: 'timeout' });
    await jest.advanceTimersByTimeAsync(APPSFLYER_EVENT_ANSWER_MS);
    await outcome;
  });
});
