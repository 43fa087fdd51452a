import { PlayInstallReferrer } from 'react-native-play-install-referrer';

import { installReferrer } from './install_referrer';

jest.mock('react-native-play-install-referrer', () => ({
  PlayInstallReferrer: { getInstallReferrerInfo: jest.fn() },
}));

const answer = jest.mocked(PlayInstallReferrer.getInstallReferrerInfo);

const playInfo = {
  installReferrer: 'utm_source=google-play&utm_medium=organic',
  installVersion: '1.0.0',
  googlePlayInstant: false,
  installBeginTimestampSeconds: 1_700_000_100,
  installBeginTimestampServerSeconds: 1_700_000_999,
  referrerClickTimestampSeconds: 1_700_000_000,
  referrerClickTimestampServerSeconds: 1_700_000_888,
};

test.each([
  [
    'the client-side click and install times, never the server ones',
    playInfo,
    {
      installReferrer: 'utm_source=google-play&utm_medium=organic',
      referrerClickTimestampSeconds: 1_700_000_000,
      installBeginTimestampSeconds: 1_700_000_100,
      googlePlayInstant: false,
    },
  ],
  [
    'a sideloaded build: no referrer, zero times',
    { ...playInfo, installReferrer: null, installBeginTimestampSeconds: 0, referrerClickTimestampSeconds: 0 },
    {
      installReferrer: null,
      referrerClickTimestampSeconds: 0,
      installBeginTimestampSeconds: 0,
      googlePlayInstant: false,
    },
  ],
  [
    'times and the instant flag as texts, as older bridges send them',
    {
      ...playInfo,
      referrerClickTimestampSeconds: '1700000000',
      installBeginTimestampSeconds: '1700000100.0',
      googlePlayInstant: 'true',
    },
    {
      installReferrer: 'utm_source=google-play&utm_medium=organic',
      referrerClickTimestampSeconds: 1_700_000_000,
      installBeginTimestampSeconds: 1_700_000_100,
      googlePlayInstant: true,
    },
  ],
])('%s', async (_, info, expected) => {
  answer.mockImplementationOnce((callback) => callback(info as never, null));
  await expect(installReferrer.getReferrerDetails()).resolves.toEqual(expected);
});

test('a Play service error rejects as a platform failure carrying its response code', async () => {
  answer.mockImplementationOnce((callback) => callback(null, { message: 'SERVICE_UNAVAILABLE', responseCode: 1 }));
  await expect(installReferrer.getReferrerDetails()).rejects.toMatchObject({
    name: 'PlatformError',
    message: 'SERVICE_UNAVAILABLE',
    code: 'install-referrer-1',
  });
});
