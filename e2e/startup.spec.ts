import { expect, test } from '@playwright/test';

import { STARTUP_CALLS } from '../src/test_support/startup_order';

import { appFrame, expectSplash, launch, launchToStartPage, openPreview, phone, state } from './preview';

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

test('a fresh launch shows the splash screen with start-up done', async ({ page }) => {
  // The start page follows the splash once "af_login" is sent; with AppsFlyer holding that event
  // (until its deadline) the splash stays long enough to be measured on a busy machine too.
  const launched = await launch(page, {
    fresh: true,
    scenario: { randomDraw: 100, faults: { 'appsFlyer.logEvent': 'hang' } },
  });
  await expectSplash(page);
  expect(launched.firstScreenShown).toBe(true);
  expect(launched.variables).toMatchObject({
    systemLocale: 'en_US',
    countryCode: 'US',
    showLoader: 1,
    pushSystem: 'onesignal',
  });
  const ops = launched.calls.map((c) => `${c.service}.${c.op}`);
  // start-up's order up to the Remote Config fetch, the calls before any answer could come late
  const head = STARTUP_CALLS.slice(0, STARTUP_CALLS.indexOf('remoteConfig.fetchAndActivate') + 1);
  expect(ops.slice(0, head.length)).toEqual(head);
  expect(launched.log.map((l) => l.line)).toContain('Push system from Remote Config: onesignal');
  const image = phone(page).getByRole('button', { name: 'Marrowby' }).locator('img');
  const box = (await image.boundingBox())!;
  // 40 % of the phone's width, centred
  expect(box.width).toBeCloseTo(393 * 0.4, 0);
});

test('while start-up waits, the phone shows the launch screen: the splash picture, 160 wide, centred', async ({
  page,
}) => {
  // The Remote Config fetch hangs: start-up waits on it, long before the first screen. The launch
  // is left pending; the next test's launch overtakes it.
  void page
    .evaluate(() =>
      window.preview!.launch({ fresh: true, scenario: { faults: { 'remoteConfig.fetchAndActivate': 'hang' } } }),
    )
    .catch(() => undefined);
  const launchScreen = phone(page).getByLabel('Marrowby is starting');
  const picture = launchScreen.locator('img');
  await expect(picture).toHaveAttribute('src', /launcher\/splash/);
  const [screen, drawn] = [(await launchScreen.boundingBox())!, (await picture.boundingBox())!];
  expect(drawn.width).toBeCloseTo(160, 0);
  expect(drawn.x - screen.x).toBeCloseTo(screen.x + screen.width - (drawn.x + drawn.width), 0);
  expect(drawn.y - screen.y).toBeCloseTo(screen.y + screen.height - (drawn.y + drawn.height), 0);
  await expect.poll(async () => (await state(page)).calls.some((c) => c.op === 'fetchAndActivate')).toBe(true);
  expect((await state(page)).firstScreenShown).toBe(false);
});

test('the loader switch follows the device language', async ({ page }) => {
  for (const [locale, showLoader] of [
    ['fr_FR', 0],
    ['en_US', 1],
    ['EN', 1],
    ['_en', 0],
    ['eng', 0],
  ] as const) {
    const { variables } = await launch(page, { scenario: { locales: [locale] } });
    expect([variables.systemLocale, variables.showLoader], locale).toEqual([locale, showLoader]);
  }
});

test('remote switches: a failing fetch, a fetch without "push_sys", a legacy country', async ({ page }) => {
  let { variables } = await launch(page, { scenario: { faults: { 'remoteConfig.fetchAndActivate': 'fail' } } });
  expect(variables).toMatchObject({ showLoader: 0, reviewChance: 0, pushSysFlag: true, pushSystem: 'onesignal' });

  ({ variables } = await launch(page, { scenario: { remoteValues: { show_loader: 1 } } }));
  expect(variables).toMatchObject({ pushSystem: 'fcm', showLoader: 1 });

  ({ variables } = await launch(page, { scenario: { locales: ['fr_ZR'] } }));
  expect(variables.countryCode).toBe('CD');
});

test('resuming after a language change re-applies the loader rule', async ({ page }) => {
  await launch(page, { scenario: { locales: ['en_US'], randomDraw: 100 } });
  await page.evaluate(() => window.preview!.setLocales(['es_MX']));
  await expect.poll(async () => (await state(page)).variables.systemLocale).toBe('es_MX');
  expect((await state(page)).variables.showLoader).toBe(0);
  await page.evaluate(() => window.preview!.background());
  await page.evaluate(() => window.preview!.resume());
  await expect.poll(async () => (await state(page)).variables.showLoader).toBe(0);
  // the app runs on, past its splash screen
  await expect.poll(async () => (await state(page)).routes).toContain('/Home');
});

test('a failing start-up step still reaches the first screen', async ({ page }) => {
  const launched = await launch(page, { scenario: { faults: { firebase: 'fail', storage: 'error' } } });
  await expectSplash(page);
  // logged; Crashlytics hears only of errors that escape the app
  const lines = launched.log.map((l) => l.line);
  expect(lines.some((l) => l.startsWith('[Startup] Firebase initialisation failed: '))).toBe(true);
  expect(lines.some((l) => l.startsWith('[Startup] key-value store failed: '))).toBe(true);
  expect(launched.calls.filter((c) => c.service === 'crashlytics')).toEqual([]);
});

test('an English user downloads only the Latin fonts; a Chinese user gets the Chinese family', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fonts.push(request.url().split('/').pop()!);
  });
  // the FAQ shows regular, light, medium and bold text
  await launchToStartPage(page, { scenario: { locales: ['en_US'] } });
  await page.evaluate(() => window.preview!.openRoute('/Faq'));
  await expect.poll(() => fonts.length).toBeGreaterThanOrEqual(2);
  await page.waitForTimeout(500);
  expect(fonts.every((name) => name.startsWith('Poppins_'))).toBe(true);

  fonts.length = 0;
  await launchToStartPage(page, { scenario: { locales: ['zh_TW'] } });
  await page.evaluate(() => window.preview!.openRoute('/Faq'));
  await expect.poll(() => fonts.some((name) => name.startsWith('NotoSansSC_'))).toBe(true);
  expect(fonts.some((name) => name.startsWith('Poppins_'))).toBe(false);
});

test('the start page finds its fonts there: they are fetched while the splash screen shows', async ({ page }) => {
  // When the start page's button first enters the app's document, on the app's own clock.
  await page.addInitScript(() => {
    if (!new URL(location.href).searchParams.has('device')) return;
    const seen = new MutationObserver(() => {
      if (document.querySelector('[aria-label="Get Cash Now"]') === null) return;
      (window as unknown as { startPageAt: number }).startPageAt = performance.now();
      seen.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () =>
      seen.observe(document.body, { childList: true, subtree: true }),
    );
  });
  await launchToStartPage(page, { fresh: true, scenario: { locales: ['en_US'] } });
  const { startPageAt, fonts } = await appFrame(page).evaluate(() => ({
    startPageAt: (window as unknown as { startPageAt?: number }).startPageAt,
    fonts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.woff2'))
      .map((entry) => ({
        file: entry.name
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]+\.woff2$|\.woff2$/, ''),
        at: entry.startTime,
      })),
  }));
  expect(startPageAt).toBeDefined();
  // the regular, bold and light cuts, each asked for before the page that draws with them was there
  expect(
    fonts
      .filter((font) => font.at < startPageAt!)
      .map((font) => font.file)
      .sort(),
  ).toEqual(['Poppins_300Light', 'Poppins_400Regular', 'Poppins_700Bold']);
});

test('the offer server answers the id endpoint and the source parser', async ({ request }) => {
  const id = await request.get('/getId.php?getId=1');
  expect(id.status()).toBe(200);
  expect(typeof (await id.json()).id).toBe('string');

  const details =
    'ReferrerDetails { installReferrer: utm_source=google-play&utm_medium=organic, ' +
    'referrerClickTimestampSeconds: 1, installBeginTimestampSeconds: 2, googlePlayInstantParam: false }';
  const ref = encodeURIComponent(Buffer.from(details, 'utf8').toString('base64'));
  const source = await request.get(`/source_parser.php?platform=android&ref=${ref}`);
  expect(await source.json()).toEqual({ source: 'google-play' });

  const bad = await request.get('/source_parser.php?platform=android&ref=%%%');
  expect(bad.status()).toBeGreaterThanOrEqual(400);
  expect(bad.status()).toBeLessThan(500);
});
