import { act, fireEvent, render } from '@testing-library/react-native';

import { englishAppLocalizations } from '@/l10n/catalogues';
import { es } from '@/l10n/catalogues/es';
import { LocalizationScope } from '@/l10n/localization_scope';
import { debugLogLines } from '@/log';
import { EVENT_DEADLINE_MS } from '@/platform/deadline';
import type { Scenario } from '@/platform/sim/scenario';
import { advance, flush } from '@/test_support/clock';
import { loggedEvents } from '@/test_support/calls';
import { startProcess } from '@/test_support/boot';
import { variables } from '@/variables';

import { LOADER_RUN_MS, LOADER_TICK_MS, RING_STEPS } from './loader_clock';
import { WebLoader, type WebLoaderProps } from './web_loader';

const en = englishAppLocalizations();
const TEXTS = ['uno', 'dos', 'tres', 'cuatro'];

const settle = flush;

function tree(props: Partial<WebLoaderProps> = {}) {
  return (
    <LocalizationScope locale={{ languageCode: 'es' }}>
      <WebLoader onFinish={() => {}} loaderDone={false} texts={TEXTS} textIndex={0} useEnglish={false} {...props} />
    </LocalizationScope>
  );
}

/** A loader in a Spanish app on a fresh simulated device. */
async function showLoader(props: Partial<WebLoaderProps> = {}, scenario: Partial<Scenario> = {}) {
  const device = startProcess({ locales: ['es_ES'], ...scenario });
  const screen = render(tree(props));
  await settle();
  return { device, screen, rerender: (more: Partial<WebLoaderProps>) => screen.rerender(tree({ ...props, ...more })) };
}

/** The intervals started from now on, and those of them not cleared yet. */
function watchIntervals() {
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  const ids = () => started.mock.results.map((r) => r.value as unknown);
  return {
    started: () => ids().length,
    running: () => ids().filter((id) => !cleared.mock.calls.some(([c]) => c === id)).length,
  };
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('progress', () => {
  test('the ring starts once "custom_loader_shown" has been sent and reaches 100% after one run, a step a tick', async () => {
    const intervals = watchIntervals();
    const { device, screen } = await showLoader({}, { latencyMs: { analytics: 1000 } });
    expect(loggedEvents(device)).toEqual(['custom_loader_shown']);
    screen.getByText('0%');

    // the event is still on its way: no tick yet, however long that takes
    await advance(999);
    screen.getByText('0%');

    await advance(1);
    await advance(LOADER_TICK_MS);
    screen.getByText(`${100 / RING_STEPS}%`);
    await advance((RING_STEPS / 2 - 1) * LOADER_TICK_MS);
    screen.getByText('50%');
    await advance((RING_STEPS / 2) * LOADER_TICK_MS);
    screen.getByText('100%');
    expect(intervals.running()).toBe(0);
  });

  test('the timer outlives the switch to the finished state', async () => {
    const intervals = watchIntervals();
    const { screen, rerender } = await showLoader();
    await advance(0.4 * LOADER_RUN_MS);
    rerender({ loaderDone: true });
    await advance(0.6 * LOADER_RUN_MS);
    rerender({ loaderDone: false });
    screen.getByText('100%');
    expect([intervals.started(), intervals.running()]).toEqual([1, 0]);
  });

  test.each([
    ['half-way through', 0, LOADER_RUN_MS / 2, 1],
    ['while "custom_loader_shown" is being sent', 500, 100, 0],
  ])('a loader that goes away %s leaves no timer behind', async (_, latency, before, started) => {
    const intervals = watchIntervals();
    const { screen } = await showLoader({}, { latencyMs: { analytics: latency } });
    await advance(before);
    act(() => screen.unmount());
    await advance(latency + LOADER_RUN_MS);
    expect([intervals.started(), intervals.running()]).toEqual([started, 0]);
  });

  test('shows the progress text it is given', async () => {
    const { screen } = await showLoader({ textIndex: 2 });
    screen.getByText('tres');
  });

  test('a failing analytics service is logged and the ring runs all the same', async () => {
    const { screen } = await showLoader({}, { faults: { 'analytics.logEvent': 'fail' } });
    await advance(LOADER_RUN_MS);
    screen.getByText('100%');
    expect(debugLogLines().map((l) => l.line)).toContainEqual(expect.stringContaining('custom_loader_shown failed'));
  });
});

describe('finished state', () => {
  test.each([
    [0, es.loaderSuccessTrustedLenders],
    [1, es.loaderSuccessFillForm],
    [2, es.loaderSuccessFillForm],
    [-1, es.loaderSuccessFillForm],
  ])('textOnLoader %p gives the headline %p', async (textOnLoader, headline) => {
    const { screen, rerender } = await showLoader();
    // the loader redraws on the change: React applies it inside the act
    act(() => {
      variables.textOnLoader = textOnLoader;
    });
    rerender({ loaderDone: true });
    screen.getByText(headline);
    expect(screen.queryByText('%', { exact: false })).toBeNull();
  });

  test('with useEnglish a Spanish app shows the finished texts in English', async () => {
    const { screen } = await showLoader({ loaderDone: true, useEnglish: true });
    for (const text of [en.loaderSuccessTrustedLenders, en.loaderPersonalizedMatchesReady, en.loaderUnlockMyCash]) {
      screen.getByText(text);
    }
    for (const text of [es.loaderSuccessTrustedLenders, es.loaderPersonalizedMatchesReady, es.loaderUnlockMyCash]) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  test.each([
    ['answers', {}],
    ['fails', { 'analytics.logEvent': 'fail' as const }],
  ])(
    'when analytics %s, a tap sends "loader_button" and only then moves on, once for a double tap',
    async (_, faults) => {
      const onFinish = jest.fn();
      const { device, screen } = await showLoader(
        { loaderDone: true, onFinish },
        { latencyMs: { analytics: 300 }, faults },
      );
      await advance(300);

      const button = screen.getByRole('button', { name: es.loaderUnlockMyCash });
      fireEvent.press(button);
      fireEvent.press(button);
      await advance(299);
      expect(onFinish).not.toHaveBeenCalled();

      await advance(1);
      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(loggedEvents(device)).toEqual(['custom_loader_shown', 'loader_button']);
    },
  );

  test('an analytics service that never answers holds neither the ring nor the tap past the deadline', async () => {
    const onFinish = jest.fn();
    const { screen, rerender } = await showLoader({ onFinish }, { faults: { 'analytics.logEvent': 'hang' } });
    await advance(EVENT_DEADLINE_MS);
    await advance(LOADER_RUN_MS);
    screen.getByText('100%');
    rerender({ loaderDone: true });
    fireEvent.press(screen.getByRole('button', { name: es.loaderUnlockMyCash }));
    await advance(EVENT_DEADLINE_MS - 1);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
