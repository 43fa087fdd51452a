import IdfaAaid from '@sparkfabrik/react-native-idfa-aaid';

import { PlatformError, type AdvertisingIdPort } from '../ports';

/**
 * The Google advertising id as Play services give it; none when the device has none. A user who
 * reset or limited it gets the all-zero id, which passes as it is: the offer server tells "opted
 * out" from "no id" by it.
 */
export const advertisingId: AdvertisingIdPort = {
  async getAdvertisingId() {
    let answer;
    try {
      answer = await IdfaAaid.getAdvertisingInfo();
    } catch (error) {
      throw new PlatformError(error instanceof Error ? error.message : String(error), 'advertising-id');
    }
    const id = answer?.id;
    return typeof id === 'string' && id !== '' ? id : null;
  },
};
