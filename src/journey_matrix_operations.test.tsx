import {
  journeyCounts,
  operationFaults,
  operationsOf,
  PUSH_SYSTEMS,
  walkJourneys,
  type JourneyCase,
} from '@/test_support/journeys';

// One operation misbehaving at a time while a user walks the app's journeys: a fault on a later
// operation of a service (the OneSignal id read after OneSignal started, a store write after the
// store loaded) is never reached by a fault on the whole service, which stops at its first.

afterAll(() => {
  console.log(
    `journey matrix by operation: ${journeyCounts.cases} cases tried, ${journeyCounts.passed} passed; ` +
      `slowest launch to the start page with one operation misbehaving ${journeyCounts.slowestStartMs} ms of fake time`,
  );
});

describe.each(PUSH_SYSTEMS)('with %s as the push system', (system, pushSys) => {
  test('the journeys call exactly the listed operations, each with the faults listed', async () => {
    const device = await walkJourneys({ label: 'no fault', faults: {} }, pushSys);
    expect(Object.fromEntries(device.faultableOperations)).toEqual(operationsOf(system));
  });

  test.each(
    operationFaults(system).map(
      ([op, fault]) => [`${op} ${fault}`, { label: `${op} ${fault}`, faults: { [op]: fault } }] as const,
    ),
  )(
    '%s: every journey ends on a usable screen',
    async (_label, c: JourneyCase) => {
      await walkJourneys(c, pushSys);
    },
    60_000,
  );
});
