import { expect, test, type Page } from '@playwright/test';

import { expectSplash, launch, launchToStartPage, openPreview, phone, revealDevControl, state } from './preview';

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

const routes = async (page: Page) => (await state(page)).routes;
const backgrounded = async (page: Page) =>
  (await state(page)).calls.some((c) => c.service === 'lifecycle' && c.op === 'paused');
/** The panel's Back, the system back gesture. */
const panelBack = (page: Page) => page.getByRole('button', { name: 'Back: the system back gesture' }).click();

test('the panel’s Back closes each page over the start page, then the start page, then leaves the app', async ({
  page,
}) => {
  await launchToStartPage(page, { scenario: { remoteValues: { show_loader: 0, push_sys: true } } });
  const app = phone(page);
  for (const entry of ['FAQ', 'Privacy Policy', 'Terms Of Use']) {
    await app.getByRole('button', { name: 'Menu' }).click();
    await app.getByRole('menuitem', { name: entry }).click();
    await expect.poll(() => routes(page)).toHaveLength(3);
    await panelBack(page);
    await expect.poll(() => routes(page)).toEqual(['/', '/Home']);
  }

  // the open menu closes first; the page stays
  await app.getByRole('button', { name: 'Menu' }).click();
  await expect(app.getByRole('menuitem', { name: 'FAQ' })).toBeVisible();
  await panelBack(page);
  await expect(app.getByRole('menuitem', { name: 'FAQ' })).toHaveCount(0);
  expect(await routes(page)).toEqual(['/', '/Home']);

  await app.getByRole('button', { name: 'Get Cash Now' }).click();
  await expect.poll(() => routes(page)).toEqual(['/', '/Home', '/Web']);
  await panelBack(page);
  await expect.poll(() => routes(page)).toEqual(['/', '/Home']);

  await page.evaluate(() =>
    window.preview!.oneSignalClick({ launchURL: null, additionalData: { url: 'https://offers.example/a' } }),
  );
  await expect.poll(() => routes(page)).toEqual(['/', '/Home', 'PushWebViewPage']);
  await panelBack(page);
  await expect.poll(() => routes(page)).toEqual(['/', '/Home']);

  // the start page goes back to the splash screen, which waits for a tap
  await panelBack(page);
  await expect.poll(() => routes(page)).toEqual(['/']);
  await expectSplash(page);
  await page.waitForTimeout(1_000);
  expect(await routes(page)).toEqual(['/']);
  expect(await backgrounded(page)).toBe(false);

  // on the splash screen the app does not take it: the phone sends the app away
  await panelBack(page);
  await expect.poll(() => backgrounded(page)).toBe(true);
  expect(await routes(page)).toEqual(['/']);
});

test('window.preview.back() closes the loader, and the form that replaced it', async ({ page }) => {
  await launchToStartPage(page, { scenario: { locales: ['en_US'], remoteValues: { show_loader: 1 } } });
  const app = phone(page);
  await app.getByRole('button', { name: 'Get Cash Now' }).click();
  await expect(app.getByText(/^\d+%$/)).toBeVisible();
  await page.evaluate(() => window.preview!.back());
  await expect.poll(() => routes(page)).toEqual(['/', '/Home']);

  await app.getByRole('button', { name: 'Get Cash Now' }).click();
  await app.getByRole('button', { name: 'Unlock My Cash' }).click({ timeout: 10_000 });
  await expect.poll(() => routes(page)).toEqual(['/', '/Home', 'WebForm']);
  await page.evaluate(() => window.preview!.back());
  await expect.poll(() => routes(page)).toEqual(['/', '/Home']);
});

test('back on a review dialog closes it without its action: the chain stops, the splash screen waits', async ({
  page,
}) => {
  await launch(page, { fresh: true, scenario: { randomDraw: 0, remoteValues: { showR: 100 } } });
  const app = phone(page);
  await app.getByRole('button', { name: 'Continue' }).click();
  await app.getByRole('button', { name: '4 stars' }).click();
  await page.evaluate(() => window.preview!.back());
  await expect.poll(() => routes(page)).toEqual(['/']);
  await page.waitForTimeout(1_000);
  expect(await routes(page)).toEqual(['/']);
  const events = (await state(page)).calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);
  expect(events).not.toContain('rating_set_4');
  await expectSplash(page);
});

test('back with an overlay open closes the overlay alone: the developer dialog, then the form', async ({ page }) => {
  await launchToStartPage(page, { scenario: { remoteValues: { show_loader: 0, disableSecretMenuBool: false } } });
  const app = phone(page);
  await app.getByRole('button', { name: 'Get Cash Now' }).click();
  await expect.poll(() => routes(page)).toEqual(['/', '/Home', '/Web']);
  await revealDevControl(page);
  const control = phone(page).getByRole('button', { name: 'Dev URL' });
  await control.click();
  await expect(app.getByRole('button', { name: 'Copy' })).toBeVisible();

  await panelBack(page);
  await expect(app.getByRole('button', { name: 'Copy' })).toHaveCount(0);
  expect(await routes(page)).toEqual(['/', '/Home', '/Web']);
  await expect(control).toBeVisible();

  await panelBack(page);
  await expect.poll(() => routes(page)).toEqual(['/', '/Home']);
});
