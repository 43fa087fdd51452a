import { expect, test, type Page } from '@playwright/test';

import { launch, launchToStartPage, openPreview, phone, state } from './preview';

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

const routes = async (page: Page) => (await state(page)).routes;
const offerPage = (page: Page) => phone(page).frameLocator('iframe[title="Your loan request"]');

test('a store that fails: the launch still reaches the start page', async ({ page }) => {
  await launch(page, { fresh: true, scenario: { faults: { storage: 'fail' }, remoteValues: { showR: 100 } } });
  await expect.poll(() => routes(page), { timeout: 10_000 }).toEqual(['/', '/Home']);
  await expect(phone(page).getByRole('button', { name: 'Get Cash Now' })).toBeVisible();
});

test('a locale service that never answers: the start page all the same', async ({ page }) => {
  await launch(page, { scenario: { randomDraw: 100, faults: { 'locale.getCurrentLocale': 'hang' } } });
  await expect.poll(() => routes(page), { timeout: 20_000 }).toEqual(['/', '/Home']);
});

test('OneSignal never answering its id query: the offer page opens within about 10 s', async ({ page }) => {
  await launchToStartPage(page, {
    fresh: true,
    scenario: { remoteValues: { show_loader: 0, push_sys: true }, faults: { 'oneSignal.getOnesignalId': 'hang' } },
  });
  expect((await state(page)).variables.oneSignalId).toBe('');
  await phone(page).getByRole('button', { name: 'Get Cash Now' }).click();
  await expect(offerPage(page).getByRole('button', { name: 'Send my request' })).toBeVisible({ timeout: 15_000 });
});

test('analytics that never answers: the ring moves and "Unlock My Cash" leads on', async ({ page }) => {
  await launchToStartPage(page, {
    scenario: { locales: ['en_US'], remoteValues: { show_loader: 1 }, faults: { 'analytics.logEvent': 'hang' } },
  });
  await phone(page).getByRole('button', { name: 'Get Cash Now' }).click();
  await expect(phone(page).getByText(/^([1-9]\d?|100)%$/)).toBeVisible({ timeout: 8_000 });
  await phone(page).getByRole('button', { name: 'Unlock My Cash' }).click({ timeout: 10_000 });
  await expect.poll(() => routes(page), { timeout: 5_000 }).toEqual(['/', '/Home', 'WebForm']);
});

test('the network off: the offer page says there is no connection; back on, "Try again" opens it', async ({ page }) => {
  await launchToStartPage(page, { scenario: { remoteValues: { show_loader: 0 } } });
  await page.evaluate(() => window.preview!.setNetwork(false));
  await phone(page).getByRole('button', { name: 'Get Cash Now' }).click();
  // it says why
  await expect(phone(page).getByText('No internet connection: the offer page could not be opened.')).toBeVisible({
    timeout: 15_000,
  });
  await page.evaluate(() => window.preview!.setNetwork(true));
  await phone(page).getByRole('button', { name: 'Try again' }).click();
  await expect(offerPage(page).getByRole('button', { name: 'Send my request' })).toBeVisible({ timeout: 15_000 });
});

test('a double tap on Submit at 5 stars stops on the thank-you, asking nothing of Google Play', async ({ page }) => {
  await launch(page, { fresh: true, scenario: { randomDraw: 0, remoteValues: { showR: 100 } } });
  const app = phone(page);
  await app.getByRole('button', { name: 'Continue' }).click();
  await app.getByRole('button', { name: '5 stars' }).click();
  await app.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(app.getByText('Thank you for your positive rating!')).toBeVisible();
  await page.waitForTimeout(1_000);
  const { routes: stack, calls } = await state(page);
  expect(stack).toEqual(['/', 'ReviewDialog']);
  expect(calls.some((c) => c.op === 'requestReview')).toBe(false);
  expect(calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0])).not.toContain('goodYES');
});
