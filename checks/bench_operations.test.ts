/**
 * The bench tells start-up's own work from its waits by the operations that answer after their
 * service's latency, which it reads off the simulated device's sources. Here the device itself
 * says which those are: every operation of every port is asked once, and those it notes as able
 * to hang are the ones that wait.
 */
import { latencyOperations } from '../bench/figures.mjs';
import { SimDevice } from '../src/platform/sim/device';
import { defaultScenario, SIM_SERVICES } from '../src/platform/sim/scenario';

// The bench finds the repository through import.meta, which Jest's CommonJS lacks.
jest.mock('../bench/paths.mjs', () => ({
  repoRoot: jest.requireActual<typeof import('node:path')>('node:path').resolve(__dirname, '..'),
}));

const noop = () => {};

function operationsThatWait(): string[] {
  // what the answers start (AppsFlyer's reports after its start) stays on the fake clock
  jest.useFakeTimers();
  const device = new SimDevice(defaultScenario(), {
    storage: { kind: 'memory', entries: new Map() },
    fetch: () => Promise.resolve(new Response('')),
  });
  for (const service of SIM_SERVICES) {
    const port = device.platform[service] as unknown as Record<string, (...args: unknown[]) => unknown>;
    for (const operation of Object.keys(port)) {
      // The arguments do not matter: the call is recorded before it is answered. A function
      // stands for each, as a listener is one.
      try {
        const answer = port[operation]?.call(port, noop, noop);
        if (answer instanceof Promise) answer.catch(() => {});
      } catch {
        // an answer made from the arguments, which the probe does not give
      }
    }
  }
  return [...device.faultableOperations].filter(([, faults]) => faults.includes('hang')).map(([op]) => op);
}

test("the bench's operations that answer late are the device's", () => {
  const read = latencyOperations();
  const found = (op: string) => read.has(op) || read.has(`${op.slice(0, op.indexOf('.'))}.*`);
  const waiting = operationsThatWait();
  expect(waiting.filter((op) => !found(op))).toEqual([]);
  expect([...read].filter((op) => !op.endsWith('.*') && !waiting.includes(op))).toEqual([]);
});
