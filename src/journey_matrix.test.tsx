import { SIM_SERVICES } from '@/platform/sim/scenario';
import {
  FAULTS,
  journeyCounts,
  PUSH_SYSTEMS,
  STORE_WITH_AN_UNREADABLE_ENTRY,
  walkJourneys,
  type JourneyCase,
} from '@/test_support/journeys';

// Every outside service misbehaving in every way, one at a time and all at once, while a user
// walks the app's journeys (see test_support/journeys.tsx; one operation at a time is the
// operations' matrix).

const cases: JourneyCase[] = [
  ...FAULTS.flatMap((fault) =>
    SIM_SERVICES.map((service): JourneyCase => ({ label: `${service} ${fault}`, faults: { [service]: fault } })),
  ),
  ...FAULTS.map((fault): JourneyCase => ({
    label: `every service ${fault}`,
    faults: Object.fromEntries(SIM_SERVICES.map((service) => [service, fault])),
  })),
  { label: 'one unreadable entry in the store', faults: {}, stored: STORE_WITH_AN_UNREADABLE_ENTRY },
];

afterAll(() => {
  console.log(
    `journey matrix: ${journeyCounts.cases} cases tried, ${journeyCounts.passed} passed; ` +
      `slowest launch to the start page with one service misbehaving ${journeyCounts.slowestStartMs} ms of fake time`,
  );
});

describe.each(PUSH_SYSTEMS)('with %s as the push system', (_system, pushSys) => {
  test.each(cases.map((c) => [c.label, c] as const))(
    '%s: every journey ends on a usable screen',
    async (_label, c) => {
      await walkJourneys(c, pushSys);
    },
    60_000,
  );
});
