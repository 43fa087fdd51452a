import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import * as settingsModule from '@/settings';
import { launchApp } from '@/test_support/boot';
import { navigatorKey } from '@/variables';

import {
  appLocalizationKeys,
  englishAppLocalizations,
  isAppLocalizationsLoaded,
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
  resetLoadedAppLocalizations,
  supportedLanguageCodes,
  type AppLocalizationKey,
} from '.';
import { en as englishTexts } from './en';

const en = englishAppLocalizations();

// The same notion of an address as the legal pages use when they make addresses tappable.
const addressesIn = (text: string) => text.match(/[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g) ?? [];

describe('the English catalogue', () => {
  test('the key list names each of its 131 texts once, and none is empty', () => {
    expect(appLocalizationKeys).toHaveLength(131);
    expect(new Set(appLocalizationKeys).size).toBe(131);
    const defined = Object.keys(en).filter((name) => name !== 'localeName');
    expect([...defined].sort()).toEqual([...appLocalizationKeys].sort());
    // the English texts themselves leave out only the derived titles that repeat another
    expect(appLocalizationKeys.filter((key) => !(key in englishTexts))).toEqual([
      'faqScreenTitle',
      'privacyScreenTitle',
      'termsBulletAprLabel',
    ]);
    expect(appLocalizationKeys.filter((key) => typeof en[key] !== 'string' || en[key].trim() === '')).toEqual([]);
    expect(en.localeName).toBe('en');
  });

  test.each<[AppLocalizationKey, string]>([
    [
      'howToUseAppMessage',
      '1. Complete the simple online form to submit your loan request.\n\n2. Review the loan terms and sign digitally if you agree to proceed.\n\n3. Await the transfer of funds to your bank account.\n',
    ],
    ['pleaseRateUsMessage', 'We value your feedback and want to hear from you!\n'],
    [
      'positiveRatingMessage',
      'We’d love it if you could also share your feedback on Google Play to help us improve our service.\n',
    ],
    ['sorryNotPerfectTitle', 'We’re sorry it wasn’t perfect.'],
    [
      'sorryNotPerfectMessage',
      'If the app didn’t meet your expectations, please let us know how we can enhance your experience.\n',
    ],
    ['stepLoanOfferBody', 'Review and sign the loan\nagreement to proceed'],
    ['yourDataSafeSecure', 'Your data is safe & secure'],
    ['loadingTextFindingOffers', 'Finding the\nbest offers for you...'],
    ['loaderSuccessTrustedLenders', "We've matched you with trusted lenders"],
    ['loaderSuccessFillForm', 'Fill out the form to\nsecure your funds today'],
    ['termsOfUse', 'Terms Of Use'],
    ['termsScreenTitle', 'Terms of Use'],
    ['faqScreenTitle', 'FAQ'],
    ['privacyScreenTitle', 'Privacy Policy'],
    ['termsBulletAprLabel', 'APR'],
    ['privacyEffectiveDate', 'Effective Date: May 24, 2024'],
    ['termsEffectiveDate', 'Effective Date: October 24, 2022'],
    ['termsRepaymentBody', 'Minimum 61 days, maximum 60 months. Terms vary by lender.'],
  ])('%s is %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  test('page titles match their menu entries; the terms title differs only in case', () => {
    expect(en.faqScreenTitle).toBe(en.faq);
    expect(en.privacyScreenTitle).toBe(en.privacyPolicy);
    expect(en.termsScreenTitle).not.toBe(en.termsOfUse);
    expect(en.termsScreenTitle.toLowerCase()).toBe(en.termsOfUse.toLowerCase());
  });

  test('the contact address is in exactly the three contact texts, the consumer office’s in the California one', () => {
    const contact = settingsModule.setting('contactEmail');
    const withAddresses = Object.fromEntries(
      appLocalizationKeys.map((key) => [key, addressesIn(en[key])] as const).filter(([, found]) => found.length > 0),
    );
    expect(withAddresses).toEqual({
      privacyCaliforniaBody2: ['dca@dca.ca.gov'],
      privacyContactBody: [contact],
      termsContactBody: [contact],
      termsClosingBody: [contact],
    });
  });

  test('the contact address is the one configured when the text is read', () => {
    const spy = jest.spyOn(settingsModule, 'setting').mockReturnValue('help@lender-desk.example.com');
    try {
      for (const text of [en.privacyContactBody, en.termsContactBody, en.termsClosingBody]) {
        expect(addressesIn(text)).toEqual(['help@lender-desk.example.com']);
      }
    } finally {
      spy.mockRestore();
    }
  });
});

describe('choosing a catalogue', () => {
  test.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, true],
    [{ languageCode: 'fil', countryCode: 'PH' }, true],
    // case and the old Tagalog code are settled before a locale gets here
    [{ languageCode: 'EN' }, false],
    [{ languageCode: 'tl' }, false],
    [{ languageCode: 'ja', countryCode: 'JP' }, false],
  ])('%o is supported: %p', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  test.each([
    { languageCode: 'en' },
    { languageCode: 'en', countryCode: 'GB' },
    { languageCode: 'en', scriptCode: 'Latn', countryCode: 'US' },
  ])('%o gives a new English catalogue', (locale) => {
    const first = lookupAppLocalizations(locale);
    const second = lookupAppLocalizations(locale);
    expect(first.localeName).toBe('en');
    expect(first.loaderSuccessFillForm).toBe(en.loaderSuccessFillForm);
    expect(second).not.toBe(first);
  });

  test.each([
    [{ languageCode: 'ja' }, 'ja'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'ja_JP'],
    [{ languageCode: 'EN' }, 'EN'],
    [{ languageCode: 'tl' }, 'tl'],
  ])('%o fails, naming the locale and asking for a report', (locale, shown) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new RegExp(
        `^AppLocalizations\\.delegate failed to load unsupported locale "${shown}"\\. \\S.*report.*configuration`,
      ),
    );
  });
});

describe('texts fetched per language', () => {
  /**
   * An app launched on the real clock, once its splash screen has moved on to the start page
   * (SPLASH_PAUSE_MS on): a page a test then opens stays on top, however long the launch took.
   */
  async function launchToStartPage(scenario: Parameters<typeof launchApp>[0]) {
    const app = await launchApp(scenario);
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('/Home'), { timeout: 10_000 });
    return app;
  }

  /** Whether the Arabic texts can be fetched, for the mocked module that outlives its test. */
  const arabicChunk = { reachable: () => true };
  afterAll(() => Promise.all(supportedLanguageCodes.map((languageCode) => loadAppLocalizations({ languageCode }))));

  test('a language is fetched once, before which only English answers', async () => {
    resetLoadedAppLocalizations();
    const arabic = { languageCode: 'ar' };
    expect(isAppLocalizationsLoaded({ languageCode: 'en' })).toBe(true);
    expect(isAppLocalizationsLoaded(arabic)).toBe(false);
    expect(() => lookupAppLocalizations(arabic)).toThrow('The texts for "ar" are not loaded yet');
    const both = [loadAppLocalizations(arabic), loadAppLocalizations(arabic)];
    await Promise.all(both);
    expect(lookupAppLocalizations(arabic).localeName).toBe('ar');
  });

  test('a language without texts is refused with the usual message', async () => {
    await expect(loadAppLocalizations({ languageCode: 'ja' })).rejects.toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "ja"',
    );
  });

  test('texts that cannot be fetched leave the app in English, and nothing goes unhandled', async () => {
    resetLoadedAppLocalizations();
    jest.doMock('./ar', () => {
      throw new Error('the chunk could not be fetched');
    });
    try {
      // A service that takes its time puts real turns between the failure and the wait for it,
      // where Jest would fail the test on a rejection nobody handles.
      const app = await launchToStartPage({ locales: ['ar_EG'], latencyMs: { firebase: 5 } });
      act(() => navigatorKey.dispatch(StackActions.push('/Faq')));
      expect(screen.getAllByText('FAQ').length).toBeGreaterThan(0);
      expect(app.log().some((l) => l.startsWith('[Startup] texts failed: '))).toBe(true);
    } finally {
      jest.dontMock('./ar');
    }
  });

  test.each([
    ['the next return to the app', (app: Awaited<ReturnType<typeof launchApp>>) => app.device.resume()],
    [
      'a change of languages, to the same one',
      (app: Awaited<ReturnType<typeof launchApp>>) => app.device.setLocales(['ar_SA']),
    ],
  ])('texts that could not be fetched are fetched again on %s', async (_, trigger) => {
    resetLoadedAppLocalizations();
    // Jest keeps a mocked module once made, so the fault is in reading it, which every fetch does.
    let reachable = false;
    jest.doMock('./ar', () => {
      const actual = jest.requireActual('./ar');
      return {
        __esModule: true,
        get ar() {
          if (!arabicChunk.reachable()) throw new Error('the chunk could not be fetched');
          return actual.ar;
        },
      };
    });
    arabicChunk.reachable = () => reachable;
    try {
      const app = await launchToStartPage({ locales: ['ar_EG'], latencyMs: { firebase: 5 } });
      act(() => navigatorKey.dispatch(StackActions.push('/Faq')));
      expect(screen.getAllByText('FAQ').length).toBeGreaterThan(0);
      reachable = true;
      act(() => trigger(app));
      await waitFor(() => expect(screen.getAllByText('التعليمات').length).toBeGreaterThan(0));
    } finally {
      jest.dontMock('./ar');
    }
  });

  test('an Arabic device starts with its texts, and a change to Hindi shows Hindi once loaded', async () => {
    resetLoadedAppLocalizations();
    const app = await launchToStartPage({ locales: ['ar_EG'] });
    act(() => navigatorKey.dispatch(StackActions.push('/Faq')));
    expect(screen.getByText('التعليمات', { exact: false })).toBeTruthy();
    expect(isAppLocalizationsLoaded({ languageCode: 'hi' })).toBe(false);
    act(() => app.device.setLocales(['hi_IN']));
    await waitFor(() => expect(screen.getAllByText('अक्सर पूछे जाने वाले प्रश्न').length).toBeGreaterThan(0));
  });
});
