import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SPLASH_PAUSE_MS } from '@/app/review_gate';
import type { SimDevice } from '@/platform/sim/device';
import { launchApp } from '@/test_support/boot';
import { navigatorKey } from '@/variables';
import { passSplash, routeStack } from '@/test_support/navigation';
import { LOADER_RUN_MS } from '@/view/web/loader_clock';
import { loggedEvents } from '@/test_support/calls';
import { moveClock } from '@/test_support/clock';

const backgrounded = (device: SimDevice) => device.calls.some((c) => c.service === 'lifecycle' && c.op === 'paused');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A later launch that is on the start page. */
async function onStartPage(remoteValues: Record<string, number | boolean> = {}) {
  const app = await launchApp({ remoteValues: { show_loader: 0, ...remoteValues } }, new Map([['counter', '1']]));
  await passSplash();
  expect(routeStack()).toEqual(['/', '/Home']);
  return app;
}

describe('the system back', () => {
  test.each([
    ['the loader', () => StackActions.push('/Web'), { show_loader: 1 }],
    ['the form', () => StackActions.push('/Web'), { show_loader: 0 }],
    ['the form that replaced the loader', () => StackActions.push('WebForm'), {}],
    ['a push page', () => StackActions.push('PushWebViewPage', { url: 'https://example.com/a' }), {}],
    ['the FAQ', () => StackActions.push('/Faq'), {}],
    ['the privacy policy', () => StackActions.push('/Privacy'), {}],
    ['the terms of use', () => StackActions.push('/Terms'), {}],
  ])('closes %s and shows the start page again', async (_, open, remoteValues) => {
    const app = await onStartPage(remoteValues);
    act(() => navigatorKey.dispatch(open()));
    await moveClock(100);
    expect(routeStack()).toHaveLength(3);
    act(() => app.device.back());
    // past the loader's run, which would have moved on by itself
    await moveClock(LOADER_RUN_MS + 1_000);
    expect(routeStack()).toEqual(['/', '/Home']);
    expect(backgrounded(app.device)).toBe(false);
  });

  test('from the start page it returns to the splash screen, which waits for a tap; the gate does not run again', async () => {
    const app = await onStartPage();
    act(() => app.device.back());
    await moveClock(2_000);
    expect(routeStack()).toEqual(['/']);
    expect(loggedEvents(app.device).filter((e) => e === 'ab_first_open')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Marrowby' }));
    await moveClock(SPLASH_PAUSE_MS);
    expect(routeStack()).toEqual(['/', '/Home']);
  });

  test('on the splash screen nothing in the app takes it: Android sends the app to the background', async () => {
    const app = await launchApp({}, new Map([['counter', '1']]));
    act(() => app.device.back());
    expect(routeStack()).toEqual(['/']);
    expect(backgrounded(app.device)).toBe(true);
  });

  test('closes a review dialog without its submit action: the chain stops, the splash screen waits', async () => {
    const app = await launchApp({ remoteValues: { showR: 100 }, randomDraw: 5 });
    await moveClock(50);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    expect(routeStack()).toEqual(['/', 'dialog:rating']);
    act(() => app.device.back());
    await moveClock(2_000);
    expect(routeStack()).toEqual(['/']);
    expect(loggedEvents(app.device)).toEqual(['ab_first_open']);
    expect(backgrounded(app.device)).toBe(false);
  });
});
