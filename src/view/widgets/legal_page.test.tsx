import { act, fireEvent } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { launchApp } from '@/test_support/boot';
import { navigatorKey } from '@/variables';
import { routeStack } from '@/test_support/navigation';

// The splash's move to the start page (SPLASH_PAUSE_MS) stays still, so it cannot land over the page under test.
beforeEach(() => jest.useFakeTimers());

describe('legal pages', () => {
  test.each([
    ['/Faq', 'FAQ', 'How Does This App Work?'],
    ['/Privacy', 'Privacy Policy', 'Effective Date: May 24, 2024'],
    ['/Terms', 'Terms of Use', 'Effective Date: October 24, 2022'],
  ] as const)('%s shows its title and texts; back returns', async (route, title, first) => {
    const app = await launchApp();
    act(() => navigatorKey.dispatch(StackActions.push(route)));
    expect(app.screen.getByRole('header', { name: title })).toBeTruthy();
    expect(app.screen.getByText(first)).toBeTruthy();
    fireEvent.press(app.screen.getByRole('button', { name: 'Back' }));
    expect(routeStack()).toEqual(['/']);
  });

  test('an address link opens mail; the page follows a language change', async () => {
    const app = await launchApp({ locales: ['en_US'] });
    act(() => navigatorKey.dispatch(StackActions.push('/Terms')));
    fireEvent.press(app.screen.getAllByRole('link')[0]!);
    await act(async () => undefined);
    expect(app.device.calls.filter((c) => c.service === 'urlLauncher').map((c) => c.args[0])).toEqual([
      'mailto:support@marrowby.app',
    ]);
    act(() => app.device.setLocales(['ar_EG']));
    expect(app.screen.getByRole('header', { name: 'شروط الاستخدام' })).toBeTruthy();
  });
});
