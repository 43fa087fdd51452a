import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { oneSignal, toOneSignalClick } from './one_signal';

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: { Debug: { setLogLevel: jest.fn() } },
}));

function click(notification: object): NotificationClickEvent {
  return { result: {}, notification } as unknown as NotificationClickEvent;
}

test.each([
  [
    'a launch URL and a data map',
    { launchURL: 'tarnwell://offers.example/a', additionalData: { url: 'https://x.example' } },
    { launchURL: 'tarnwell://offers.example/a', additionalData: { url: 'https://x.example' } },
  ],
  [
    'data handed over as JSON text',
    { additionalData: '{"url":" https://x.example "}' },
    { launchURL: null, additionalData: { url: ' https://x.example ' } },
  ],
  [
    'an empty launch URL and data that is no map',
    { launchURL: '', additionalData: '[1]' },
    { launchURL: null, additionalData: null },
  ],
])('click with %s', (_, notification, expected) => {
  expect(toOneSignalClick(click(notification))).toEqual(expected);
});

test('the app’s numeric log level is the SDK’s level', () => {
  oneSignal.setLogLevel(2);
  expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(LogLevel.Error);
  expect(() => oneSignal.setLogLevel(9)).toThrow(RangeError);
});
