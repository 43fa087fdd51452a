import type { SimDevice } from '@/platform/sim/device';

/** The names of the events the app logged to one outside service (Firebase Analytics unless told), in order. */
export function loggedEvents(device: Pick<SimDevice, 'calls'>, service = 'analytics'): unknown[] {
  return device.calls.filter((c) => c.service === service && c.op === 'logEvent').map((c) => c.args[0]);
}
