import { act } from '@testing-library/react-native';

import { advance } from '@/test_support/clock';
import { launchApp } from '@/test_support/boot';
import { variables } from '@/variables';

import { resyncLanguageWithDevice, LOCALE_DEADLINE_MS, localeToText } from './language_sync';

describe('language re-sync hosted by the splash screen', () => {
  // On a fake clock, the splash screen's move to the start page (SPLASH_PAUSE_MS into a launch)
  // cannot land in the middle of a test (and its log), however slow the machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a language change made in the background applies on resume', async () => {
    const app = await launchApp({ locales: ['en_US'] });
    expect([variables.systemLocale, variables.showLoader]).toEqual(['en_US', 1]);
    app.device.background();
    app.device.scenario.locales = ['es_ES'];
    await act(async () => app.device.resume());
    expect([variables.systemLocale, variables.showLoader]).toEqual(['es_ES', 0]);
  });

  test('a locale change event uses its first locale, with script and country', async () => {
    const app = await launchApp({ locales: ['fr_FR'] });
    expect(variables.showLoader).toBe(0);
    await act(async () => app.device.setLocales(['en_Latn_GB', 'fr_FR']));
    expect([variables.systemLocale, variables.showLoader]).toEqual(['en_Latn_GB', 1]);
  });

  test('an empty list, or a failing locale request, changes nothing', async () => {
    const app = await launchApp({ locales: ['en_US'] });
    app.device.scenario.faults = { 'locale.getCurrentLocale': 'fail' };
    const before = app.log().length;
    await act(async () => app.device.setLocales([]));
    await act(async () => app.device.resume());
    expect([variables.systemLocale, variables.showLoader]).toEqual(['en_US', 1]);
    expect(app.log().length).toBe(before);
  });

  test('the remote value is the one start-up stored, never fetched again', async () => {
    const app = await launchApp({ locales: ['fr_FR'], remoteValues: { show_loader: 2 } });
    const fetches = () => app.device.calls.filter((c) => c.op === 'fetchAndActivate').length;
    await act(() => resyncLanguageWithDevice({ locale: { languageCode: 'en' } }));
    expect([variables.systemLocale, variables.showLoader, fetches()]).toEqual(['en', 2, 1]);
  });

  test('locale text form', () => {
    expect(localeToText({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe('zh_Hant_TW');
    expect(localeToText({ languageCode: 'en' })).toBe('en');
  });

  test('a locale service that never answers: the re-sync gives up at its deadline, changing nothing', async () => {
    const app = await launchApp({ locales: ['en_US'] });
    app.device.scenario.faults = { 'locale.getCurrentLocale': 'hang' };
    let done = false;
    void resyncLanguageWithDevice().then(() => {
      done = true;
    });
    // the launch's own timers (the splash screen's move) fall due meanwhile: React applies them in act
    await advance(LOCALE_DEADLINE_MS - 1);
    expect(done).toBe(false);
    await advance(1);
    expect(done).toBe(true);
    expect([variables.systemLocale, variables.showLoader]).toEqual(['en_US', 1]);
  });
});
