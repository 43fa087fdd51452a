import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SimDevice } from '@/platform/sim/device';
import { launchApp } from '@/test_support/boot';
import { navigatorKey } from '@/variables';
import { passSplash, routeStack } from '@/test_support/navigation';
import { moveClock } from '@/test_support/clock';
import { REVIEW_DRAW_MAX } from '@/services/review';

// A FAQ page that fails to draw while `mockFaqFails` says so (jest lets a mock factory read only names that begin with "mock").
let mockFaqFails = false;
jest.mock('@/view/faq/page', () => ({
  FaqPage: () => {
    if (mockFaqFails) throw new Error('the FAQ failed to draw');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>FAQ drawn</Text>;
  },
}));

const ops = (device: SimDevice, service: string, op: string, name?: string) =>
  device.calls.filter((c) => c.service === service && c.op === op && (name === undefined || c.args[0] === name));

beforeEach(() => {
  jest.useFakeTimers();
  mockFaqFails = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A first launch that went on to the start page and opened the FAQ, which then fails. */
async function failOnFaq(locales = ['en_US']) {
  const storage = new Map<string, string>();
  const app = await launchApp({ locales, randomDraw: REVIEW_DRAW_MAX }, storage);
  await passSplash();
  mockFaqFails = true;
  act(() => navigatorKey.dispatch(StackActions.push('/Faq')));
  await moveClock(50);
  return { ...app, storage };
}

describe('a screen that fails to draw', () => {
  test('"Try again" draws the same pages again; the gate does not run a second time', async () => {
    const app = await failOnFaq();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    mockFaqFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await moveClock(2_000);
    expect(routeStack()).toEqual(['/', '/Home', '/Faq']);
    expect(screen.getByText('FAQ drawn')).toBeTruthy();
    expect(ops(app.device, 'analytics', 'logEvent', 'ab_first_open')).toHaveLength(1);
    expect(ops(app.device, 'appsFlyer', 'logEvent', 'af_login')).toHaveLength(1);
    expect(ops(app.device, 'random', 'nextIntInclusive')).toHaveLength(1);
    expect(app.storage.get('counter')).toBe('1');
    expect(ops(app.device, 'crashlytics', 'recordError').map((c) => c.args[1])).toEqual([{ fatal: true }]);
  });

  test("its texts are in the user's language", async () => {
    await failOnFaq(['vi_VN']);
    expect(screen.getByText('Đã xảy ra lỗi.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeTruthy();
  });

  test('the system back leaves the page that failed for the one beneath it', async () => {
    const app = await failOnFaq();
    act(() => app.device.back());
    await moveClock(50);
    expect(routeStack()).toEqual(['/', '/Home']);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(ops(app.device, 'lifecycle', 'paused')).toEqual([]);
  });
});
