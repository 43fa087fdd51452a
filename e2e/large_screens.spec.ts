import { expect, test, type Page } from '@playwright/test';

import { SCREEN_SIZES } from '../src/preview/screen_sizes';

import { screenProblems } from './layout_checks';
import { launchToStartPage, openPreview, phone, PHONE_FRAME } from './preview';
import { walkScreens } from './screen_walk';

// From 600 dp on its short side Android 16 ignores the app's portrait lock: on a foldable and a
// tablet, either way up, every screen must still show each text whole and every control apart.

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

async function expectSound(page: Page, name: string) {
  // what is drawn settles first: fonts, a dialog's fade
  await page.waitForTimeout(400);
  await page.locator(PHONE_FRAME).screenshot({ path: `test-results/large-screen-${name}.png` });
  expect.soft({ name, problems: await screenProblems(page) }).toEqual({ name, problems: [] });
}

const CASES = SCREEN_SIZES.flatMap(({ width, height }) =>
  ['en_US', 'ar_EG'].map((locale) => ({ screen: { width, height }, locale })),
);

for (const { screen, locale } of CASES) {
  test(`on a ${screen.width} × ${screen.height} screen every screen is whole and apart (${locale})`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await walkScreens(page, { locales: [locale], screen }, (name) =>
      expectSound(page, `${screen.width}x${screen.height}-${locale}-${name}`),
    );
  });
}

test('turning a tablet redraws the start page for its new shape', async ({ page }) => {
  await launchToStartPage(page, { scenario: { screen: { width: 800, height: 1280 } } });
  const button = phone(page).getByRole('button', { name: 'Get Cash Now' });
  const portrait = (await button.boundingBox())!;
  await page.evaluate(() => window.preview!.setScreen({ width: 1280, height: 800 }));
  await expect.poll(async () => (await button.boundingBox())!.width).toBeGreaterThan(portrait.width);
  expect(await page.evaluate(() => window.preview!.currentScenario().screen)).toEqual({ width: 1280, height: 800 });
  await expectSound(page, 'turned-start');
});
