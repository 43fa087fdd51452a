import IdfaAaid from '@sparkfabrik/react-native-idfa-aaid';

import { PlatformError } from '../ports';

import { advertisingId } from './advertising_id';

jest.mock('@sparkfabrik/react-native-idfa-aaid', () => ({
  __esModule: true,
  default: { getAdvertisingInfo: jest.fn() },
}));

const getAdvertisingInfo = jest.mocked(IdfaAaid.getAdvertisingInfo);

test.each([
  ['an id', '38400000-8cf0-11bd-b23e-10b96e40000d', '38400000-8cf0-11bd-b23e-10b96e40000d'],
  [
    'the all-zero id of a user who opted out, as it is',
    '00000000-0000-0000-0000-000000000000',
    '00000000-0000-0000-0000-000000000000',
  ],
  ['no id', null, null],
  ['an empty id', '', null],
])('%s', async (_, id, expected) => {
  getAdvertisingInfo.mockResolvedValueOnce({ id, isAdTrackingLimited: false });
  await expect(advertisingId.getAdvertisingId()).resolves.toBe(expected);
});

test('Play services failing is a platform failure (start-up then uses the empty id)', async () => {
  getAdvertisingInfo.mockRejectedValueOnce(new Error('Google Play services not available'));
  await expect(advertisingId.getAdvertisingId()).rejects.toBeInstanceOf(PlatformError);
});
