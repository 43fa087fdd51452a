import AppEventsLogger from 'react-native-fbsdk-next/lib/module/FBAppEventsLogger';
import Settings from 'react-native-fbsdk-next/lib/module/FBSettings';

import { facebook } from './facebook';

jest.mock('react-native-fbsdk-next/lib/module/FBSettings', () => ({ initializeSDK: jest.fn() }));
jest.mock('react-native-fbsdk-next/lib/module/FBAppEventsLogger', () => ({
  logEvent: jest.fn(),
  getAnonymousID: jest.fn(async () => 'XZ-anon'),
}));

test('the SDK is started once, before the first event, even when nobody asked for it', async () => {
  await facebook.logEvent('button_clicked', { button_id: 'Get money' });
  await expect(facebook.getAnonymousId()).resolves.toBe('XZ-anon');
  await facebook.initialize();
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  expect(jest.mocked(Settings.initializeSDK).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(AppEventsLogger.logEvent).mock.invocationCallOrder[0]!,
  );
});
