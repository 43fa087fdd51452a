import type { Platform } from '../../ports';
import type { SimWiring } from '../device_wiring';

import { simAttribution } from './attribution';
import { simDeviceServices } from './device_services';
import { simFirebase } from './firebase';
import { simHttp } from './http';
import { simMessaging } from './messaging';
import { simNotifications } from './notifications';
import { simOneSignal } from './one_signal';
import { simStorage } from './storage';

/** Every port of the simulated device, each answered by its own half under this folder. */
export function buildSimPlatform(device: SimWiring): Platform {
  return {
    ...simFirebase(device),
    ...simMessaging(device),
    ...simNotifications(device),
    ...simOneSignal(device),
    ...simAttribution(device),
    ...simDeviceServices(device),
    storage: simStorage(device),
    http: simHttp(device),
  };
}
