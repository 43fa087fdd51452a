import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { launchApp } from '@/test_support/boot';
import { navigatorKey } from '@/variables';
import { passSplash, routeStack } from '@/test_support/navigation';
import { moveClock } from '@/test_support/clock';

import { LOADER_PAUSE_BEFORE_DONE_MS, LOADER_RUN_MS, LOADER_TEXT_MS } from './loader_clock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shownText = () =>
  [
    'Finding the\nbest offers for you...',
    'Matching you with top loan options...',
    'Checking eligibility - almost done!',
  ].find((t) => screen.queryByText(t) !== null);

async function openLoader(locales = ['en_US']) {
  const app = await launchApp({ locales, remoteValues: { show_loader: 1, push_sys: true } });
  await passSplash();
  act(() => navigatorKey.dispatch(StackActions.push('/Web')));
  return app;
}

describe('loader screen', () => {
  test('each text shows for its time; the finished state shows after the last pause and waits for its button', async () => {
    await openLoader();
    expect(shownText()).toBe('Finding the\nbest offers for you...');
    await moveClock(LOADER_TEXT_MS);
    expect(shownText()).toBe('Matching you with top loan options...');
    await moveClock(LOADER_TEXT_MS);
    expect(shownText()).toBe('Checking eligibility - almost done!');
    await moveClock(LOADER_TEXT_MS);
    expect(shownText()).toBe('Checking eligibility - almost done!');
    expect(screen.queryByRole('button', { name: 'Unlock My Cash' })).toBeNull();
    await moveClock(LOADER_PAUSE_BEFORE_DONE_MS);
    expect(screen.getByRole('button', { name: 'Unlock My Cash' })).toBeTruthy();
    await moveClock(10_000);
    expect(routeStack()).toEqual(['/', '/Home', '/Web']);
  });

  test('the finished button replaces the loader with the form: back skips the loader', async () => {
    const app = await openLoader();
    await moveClock(LOADER_RUN_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Unlock My Cash' }));
    await moveClock(10);
    expect(routeStack()).toEqual(['/', '/Home', 'WebForm']);
    expect(app.device.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0])).toContain('loader_button');
  });

  test('leaving early stops every redraw and opens no form', async () => {
    await openLoader();
    await moveClock(2_000);
    act(() => navigatorKey.goBack());
    await moveClock(10_000);
    expect(routeStack()).toEqual(['/', '/Home']);
  });

  test.each(['es_MX', 'fr_FR'])('after a switch to %s the running loader keeps to English', async (locale) => {
    const app = await openLoader(['en_US']);
    await act(async () => app.device.setLocales([locale]));
    // the app itself now speaks the new language …
    expect(screen.queryByText('Finding the\nbest offers for you...')).not.toBeNull();
    await moveClock(LOADER_RUN_MS);
    // … and the loader's finished state still reads in English
    expect(screen.getByRole('button', { name: 'Unlock My Cash' })).toBeTruthy();
    expect(screen.getByText('Your personalized loan matches are ready.')).toBeTruthy();
  });
});
