import IdfaAaid from '@sparkfabrik/react-native-idfa-aaid';

import { PlatformError, type AdvertisingIdPort } from '../ports';

/** What Google Play services hand out to a user who opted out of ad personalisation. */
const OPTED_OUT_ID = '00000000-0000-0000-0000-000000000000';

/** The Google advertising id; none when the device has none or the user opted out. */
export const advertisingId: AdvertisingIdPort = {
  async getAdvertisingId() {
    let answer;
    try {
      answer = await IdfaAaid.getAdvertisingInfo();
    } catch (error) {
      throw new PlatformError(error instanceof Error ? error.message : String(error), 'advertising-id');
    }
    const id = answer?.id;
    return typeof id === 'string' && id !== '' && id !== OPTED_OUT_ID ? id : null;
  },
};
