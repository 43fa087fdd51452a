import { act, render } from '@testing-library/react-native';

import { AppHost, whenFirstScreenShown } from '@/app/host';
import { main } from '@/main';
import { SERVICE_DEADLINE_MS } from '@/platform/deadline';
import { SIM_SERVICES, type Scenario } from '@/platform/sim/scenario';
import { startProcess } from '@/test_support/boot';
import { FAULTS, operationFaults, PUSH_SYSTEMS } from '@/test_support/journeys';

// Every outside service misbehaving in every way, one at a time and all at once, and each
// operation the journeys call misbehaving alone: the app must still show its first screen,
// crash nowhere and leave no rejection unhandled.

const SERVICES = SIM_SERVICES;

type Case = [label: string, faults: Scenario['faults']];
const cases: Case[] = [
  ...FAULTS.flatMap((fault) => SERVICES.map((service): Case => [`${service} ${fault}`, { [service]: fault }])),
  ...FAULTS.map((fault): Case => [
    `every service ${fault}`,
    Object.fromEntries(SERVICES.map((service) => [service, fault])),
  ]),
];

const casesOf = (system: (typeof PUSH_SYSTEMS)[number][0]): Case[] => [
  ...cases,
  ...operationFaults(system).map(([op, fault]): Case => [`${op} ${fault}`, { [op]: fault }]),
];

let tried = 0;
let passed = 0;
afterAll(() => {
  console.log(`fault matrix: ${tried} cases tried, ${passed} passed`);
});

afterEach(() => jest.useRealTimers());

/**
 * Jest fails a case on any rejection nobody handles, which Node reports between turns of the real
 * event loop: the case ends with two. The process under test keeps the fake clock, so nothing of
 * it runs on after its case.
 */
const realSetTimeout = globalThis.setTimeout;
const realTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

describe.each(PUSH_SYSTEMS)('with %s as the push system', (system, pushSys) => {
  test.each(casesOf(system))(
    '%s: the first screen shows, nothing goes unhandled',
    async (_label, faults) => {
      tried++;
      jest.useFakeTimers();
      const device = startProcess({
        faults,
        remoteValues: { push_sys: pushSys, show_loader: 1, showR: 30 },
        // the review dialogs may show too: they are part of the first launch
        randomDraw: 10,
      });
      let shown = false;
      render(<AppHost />);
      void whenFirstScreenShown().then(() => {
        shown = true;
      });
      act(() => main());
      // Remote Config's own fetch time-out is 60 s, and every other wait has a deadline.
      for (let i = 0; i < 40 && !shown; i++) await act(async () => jest.advanceTimersByTimeAsync(SERVICE_DEADLINE_MS));
      // what the first screens start in the background runs out too
      await act(async () => jest.advanceTimersByTimeAsync(30_000));
      await realTurn();
      await realTurn();

      expect(shown).toBe(true);
      const fatal = device.calls.filter(
        (c) => c.op === 'recordError' && (c.args[1] as { fatal?: boolean } | undefined)?.fatal,
      );
      expect(fatal).toEqual([]);
      passed++;
    },
    60_000,
  );
});
