import { act, render, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { AppHost, whenFirstScreenShown } from '@/app/host';
import {
  runStartupSequence,
  countryCodeFor,
  REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
} from '@/main';
import type { Scenario, SimFault } from '@/platform/sim/scenario';
import { launchApp, startProcess } from '@/test_support/boot';
import { STARTUP_BACKGROUND_CALLS, STARTUP_CALLS } from '@/test_support/startup_order';
import { variables } from '@/variables';

const calls = (device: { calls: { service: string; op: string }[] }) => device.calls.map((c) => `${c.service}.${c.op}`);

describe('start-up', () => {
  test('runs its steps in order and reaches the first screen', async () => {
    const { device, screen } = await launchApp();
    const all = calls(device);
    // the collectors and the source resolver interleave with the spine; the spine keeps its order
    // (after the root, the splash screen's own work begins)
    const spine = all.filter((op) => !STARTUP_BACKGROUND_CALLS.has(op));
    expect(spine.slice(0, STARTUP_CALLS.length)).toEqual(STARTUP_CALLS);
    // the collectors start after the country code, in their order
    const country = all.indexOf('locale.getPreferredLocales');
    expect(all.indexOf('analytics.getAppInstanceId')).toBeGreaterThan(country);
    expect(all.indexOf('installReferrer.getReferrerDetails')).toBeGreaterThan(
      all.indexOf('analytics.getAppInstanceId'),
    );
    expect(device.calls.filter((c) => c.op === 'get').map((c) => new URL(String(c.args[0])).pathname)).toEqual([
      '/getId.php',
      '/source_parser.php',
    ]);
    expect(device.calls.find((c) => c.op === 'setConfigSettings')?.args).toEqual([
      {
        fetchTimeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
        minimumFetchIntervalMillis: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
      },
    ]);
    expect(screen.getByLabelText('Marrowby')).toBeTruthy();
    expect(variables).toMatchObject({
      systemLocale: 'en_US',
      countryCode: 'US',
      showLoaderRemote: 1,
      showLoader: 1,
      reviewChance: 30,
      pushSystem: 'onesignal',
      advertisingId: '38400000-8cf0-11bd-b23e-10b96e40000d',
      appsFlyerDevKey: 'test-dev-key',
      appsFlyerUid: '1734600042123-4567890123456789012',
      appsFlyerId: '1734600042123-4567890123456789012',
    });
  });

  test.each([
    ['fr_FR', 0],
    ['en_US', 1],
    ['EN', 1],
    ['_en', 0],
    ['eng', 0],
    ['', 0],
  ])('device locale %p with "show_loader" 1 gives showLoader %p', async (locale, showLoader) => {
    await launchApp({ locales: [locale] });
    expect(variables.systemLocale).toBe(locale);
    expect(variables.showLoaderRemote).toBe(1);
    expect(variables.showLoader).toBe(showLoader);
  });

  test('a failing locale request keeps "en" and is logged', async () => {
    const app = await launchApp({ faults: { 'locale.getCurrentLocale': 'fail' } });
    expect(variables.systemLocale).toBe('en');
    expect(app.log().some((l) => l.startsWith('Failed to get device locale: '))).toBe(true);
  });

  test.each<[string, Record<string, SimFault>, boolean]>([
    ['a failing fetch', { 'remoteConfig.fetchAndActivate': 'fail' }, true],
    ['no network', {}, false],
  ])('%s leaves every switch at its initial value', async (_, faults, network) => {
    await launchApp({ faults, network });
    expect(variables).toMatchObject({
      showLoaderRemote: 0,
      showLoader: 0,
      reviewChance: 0,
      textOnLoader: 0,
      disableSecretMenu: false,
      pushSysFlag: true,
      pushSystem: 'onesignal',
    });
  });

  test('a fetch without "push_sys" selects FCM; missing keys read 0 and false', async () => {
    const app = await launchApp({ remoteValues: { showR: 100 } });
    expect(variables).toMatchObject({ pushSysFlag: false, pushSystem: 'fcm', reviewChance: 100, showLoader: 0 });
    // a share of 100 opens the review chain, which the test waits for rather than leave it to open after
    expect(await app.screen.findByText('How to Use the App:')).toBeTruthy();
  });

  test('a hanging fetch is bounded by its 60 s and start-up goes on', async () => {
    jest.useFakeTimers();
    try {
      const device = startProcess({ faults: { 'remoteConfig.fetchAndActivate': 'hang' } });
      let finished = false;
      const run = runStartupSequence().then(() => (finished = true));
      render(<AppHost />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(59_999);
      });
      expect(finished).toBe(false);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
        await run;
      });
      await whenFirstScreenShown();
      expect(calls(device)).toContain('advertisingId.getAdvertisingId');
      expect(variables.pushSystem).toBe('onesignal');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('country code', () => {
  test.each([
    ['fr_ZR', 'CD'],
    ['my_BU', 'MM'],
    ['de_DD', 'DE'],
    ['fr_FX', 'FR'],
    ['pt_TP', 'TL'],
    ['ar_YD', 'YE'],
    ['es_419', '419'],
    ['en_GB', 'GB'],
  ])('first locale %p gives %p', async (locale, country) => {
    await launchApp({ locales: [locale, 'en_US'] });
    expect(variables.countryCode).toBe(country);
  });

  test('only the retired codes are replaced', () => {
    expect(['BU', 'DD', 'FX', 'TP', 'YD', 'ZR', 'US', 'zr'].map(countryCodeFor)).toEqual([
      'MM',
      'DE',
      'FR',
      'TL',
      'YE',
      'CD',
      'US',
      'zr',
    ]);
  });

  test.each([[['en']], [[]]])('locales %p without a country keep "us", log it and go on', async (locales) => {
    const app = await launchApp({ locales });
    expect(variables.countryCode).toBe('us');
    expect(app.log()).toContain('Unable to get Country ISO code: the first system locale has no country; keeping "us"');
    expect(app.screen.getByLabelText('Marrowby')).toBeTruthy();
  });
});

describe('advertising id', () => {
  test.each([
    ['none', { advertisingId: { kind: 'none' as const } }],
    ['a platform failure', { faults: { advertisingId: 'fail' as const } }],
  ])('%s gives the empty text without a crash report', async (_, scenario) => {
    const { device } = await launchApp(scenario);
    expect(variables.advertisingId).toBe('');
    expect(calls(device)).not.toContain('crashlytics.recordError');
  });

  test('the all-zero id of a user who reset or limited it is kept as it is, not taken for none', async () => {
    const optedOut = '00000000-0000-0000-0000-000000000000';
    await launchApp({ advertisingId: { kind: 'id', value: optedOut } });
    expect(variables.advertisingId).toBe(optedOut);
  });
});

describe('a failing step without a guard of its own', () => {
  test.each<[string, Partial<Scenario>, string[]]>([
    ['Firebase initialisation', { faults: { firebase: 'fail' } }, ['[Startup] Firebase initialisation failed: ']],
    [
      'the key-value store, for start-up and for the review gate',
      { faults: { storage: 'error' } },
      ['[Startup] key-value store failed: ', '[Review] the launch gate failed: '],
    ],
    ['the advertising id', { faults: { advertisingId: 'error' } }, ['[Startup] advertising id failed: ']],
    [
      "the app's own notifications on the FCM path",
      { remoteValues: { push_sys: false }, faults: { localNotifications: 'fail' } },
      ['[Startup] push set-up failed: '],
    ],
  ])('%s: logged, never reported to Crashlytics, and start-up reaches the first screen', async (_, scenario, lines) => {
    const app = await launchApp(scenario);
    await waitFor(() => {
      for (const line of lines) expect(app.log().some((l) => l.startsWith(line))).toBe(true);
    });
    // Crashlytics hears only of errors that escape the app; these the app survives
    expect(calls(app.device)).not.toContain('crashlytics.recordError');
    expect(app.screen.getByLabelText('Marrowby')).toBeTruthy();
  });

  // Each step checks the settings it uses: the steps that need a bad one are left out, the others run.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['an offer origin over http', { offerOrigin: 'http://offers.marrowby.app' }, ['http.get']],
    ['a OneSignal app id that is no UUID', { oneSignalAppId: 'not-a-uuid' }, ['oneSignal.']],
    ['Firebase options without an API key', { firebase: { apiKey: '' } }, ['firebase.initializeApp']],
    ['a malformed contact address', { contactEmail: 'support at marrowby' }, []],
    ['a Facebook app id that is not digits', { facebookAppId: 'fb1' }, []],
  ])('%s: logged once, and only what needs it is left out', async (_, change, leftOut) => {
    const extra = Constants.expoConfig!.extra!;
    const valid = extra.settings;
    const firebase = { ...valid.firebase, ...(change.firebase as object | undefined) };
    extra.settings = { ...valid, ...change, firebase };
    try {
      const app = await launchApp();
      const ops = calls(app.device);
      expect(app.log().filter((l) => l.startsWith('[Startup] build settings failed: SettingsError'))).toHaveLength(1);
      const needs = ['firebase.initializeApp', 'oneSignal.initialize', 'oneSignal.requestPermission', 'http.get'];
      for (const op of needs) {
        const skipped = leftOut.some((prefix) => op.startsWith(prefix));
        expect([op, ops.includes(op)]).toEqual([op, !skipped]);
      }
      if (leftOut.includes('http.get')) {
        // neither the id endpoint nor the source parser, which the referrer collector did reach
        expect(app.log()).toContain(
          '[SourceResolver] no offer server in the build settings: the source is not asked for',
        );
      }
      expect(ops).toEqual(expect.arrayContaining(['messaging.getToken', 'advertisingId.getAdvertisingId']));
      expect(ops).not.toContain('crashlytics.recordError');
      expect(app.screen.getByLabelText('Marrowby')).toBeTruthy();
    } finally {
      extra.settings = valid;
    }
  });

  test('errors that escape the app after start-up reach Crashlytics as fatal', async () => {
    const { device } = await launchApp();
    device.raiseUiError(new Error('render failed'));
    await act(async () => undefined);
    const report = device.calls.find((c) => c.service === 'crashlytics');
    expect(report?.args).toEqual(['Error: render failed', { fatal: true }]);
  });
});
