import { PlatformError } from './ports';
import { withDeadline } from './deadline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const never = () => new Promise<never>(() => undefined);

describe('deadlines on one clock', () => {
  test('many waits set one timer; each fails at its own deadline, in order, and the clock stops with the last', async () => {
    const failed: string[] = [];
    const waits = [
      ['third', 3_000],
      ['first', 1_000],
      ['second', 2_000],
    ] as const;
    for (const [name, ms] of waits) {
      withDeadline(never(), ms, name).catch((error: unknown) => {
        expect(error).toBeInstanceOf(PlatformError);
        failed.push(`${name} ${(error as PlatformError).code} at ${Date.now() - start}`);
      });
    }
    const start = Date.now();
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(failed).toEqual([]);
    await jest.advanceTimersByTimeAsync(2_001);
    expect(failed).toEqual(['first timeout at 1000', 'second timeout at 2000', 'third timeout at 3000']);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an answer in time wins and takes its deadline off the clock; a late failure goes nowhere', async () => {
    let answer!: (value: string) => void;
    let fail!: (error: Error) => void;
    const early = withDeadline(new Promise<string>((resolve) => (answer = resolve)), 1_000, 'early');
    const late = withDeadline(new Promise<string>((_, reject) => (fail = reject)), 5_000, 'late');
    late.catch(() => undefined);
    answer('yes');
    await expect(early).resolves.toBe('yes');
    // only the later deadline is left, so the clock waits for it alone
    await jest.advanceTimersByTimeAsync(1_000);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(4_000);
    await expect(late).rejects.toThrow('late got no answer within 5000 ms');
    fail(new Error('too late'));
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test("a port's own time-out error", async () => {
    const wait = withDeadline(never(), 10, 'x', () => new Error('its own'));
    const seen = expect(wait).rejects.toThrow('its own');
    await jest.advanceTimersByTimeAsync(10);
    await seen;
  });
});

describe('deadlines when the wall clock is moved', () => {
  const HOUR = 3_600_000;
  // A phone's clock is set by hand, by the network or by a time zone change while the app waits.
  test.each([
    ['back an hour', -HOUR],
    ['forward an hour', HOUR],
    ['back a day', -24 * HOUR],
  ])('moved %s, each bound still passes after its own time', async (_, shift) => {
    const start = performance.now();
    const failed: string[] = [];
    for (const [name, ms] of [
      ['short', 2_000],
      ['long', 10_000],
    ] as const) {
      withDeadline(never(), ms, name).catch(() => failed.push(`${name} at ${performance.now() - start}`));
    }
    await jest.advanceTimersByTimeAsync(1_000);
    jest.setSystemTime(Date.now() + shift);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(failed).toEqual(['short at 2000']);
    await jest.advanceTimersByTimeAsync(8_000);
    expect(failed).toEqual(['short at 2000', 'long at 10000']);
  });
});
