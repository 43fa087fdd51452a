import { expect, test } from '@playwright/test';

import { launchToStartPage, openPreview, phone, state } from './preview';

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

test('start page → Get Cash Now → the offer page shows what the app sent', async ({ page }) => {
  await launchToStartPage(page, { fresh: true, scenario: { remoteValues: { show_loader: 0, push_sys: true } } });
  await phone(page).getByRole('button', { name: 'Get Cash Now' }).click();
  const offer = phone(page).frameLocator('iframe[title="Your loan request"]');
  await expect(offer.getByRole('button', { name: 'Send my request' })).toBeVisible({ timeout: 15_000 });
  await offer
    .locator('details')
    .first()
    .evaluate((el) => el.setAttribute('open', ''));
  await expect(offer.getByText('tPar[appId]').first()).toBeVisible();
  const { calls } = await state(page);
  const events = calls.filter((c) => c.op === 'logEvent').map((c) => `${c.service}:${c.args[0]}`);
  expect(events).toEqual(
    expect.arrayContaining(['facebook:button_clicked', 'analytics:button_clicked', 'appsFlyer:af_button_click']),
  );
});

test('English devices with "show_loader" 1 see the loader first, then the offer page', async ({ page }) => {
  await launchToStartPage(page, { fresh: true, scenario: { locales: ['en_US'], remoteValues: { show_loader: 1 } } });
  await phone(page).getByRole('button', { name: 'Get Cash Now' }).click();
  // the ring counts from 0 % to 100 % in five seconds: any of its figures shows the loader is up
  await expect(phone(page).getByText(/^\d+%$/)).toBeVisible();
  expect((await state(page)).routes).toEqual(['/', '/Home', '/Web']);
  const unlock = phone(page).getByRole('button', { name: 'Unlock My Cash' });
  await expect(unlock).toBeVisible({ timeout: 10_000 });
  await unlock.click();
  await expect.poll(async () => (await state(page)).routes).toEqual(['/', '/Home', 'WebForm']);
  const offer = phone(page).frameLocator('iframe[title="Your loan request"]');
  await expect(offer.getByRole('button', { name: 'Send my request' })).toBeVisible({ timeout: 15_000 });
});

test('the form sent from the web view reaches its receipt, and a reload shows the same reference', async ({ page }) => {
  await launchToStartPage(page, { fresh: true, scenario: { remoteValues: { show_loader: 0 } } });
  await phone(page).getByRole('button', { name: 'Get Cash Now' }).click();
  const offer = phone(page).frameLocator('iframe[title="Your loan request"]');
  await expect(offer.getByRole('button', { name: 'Send my request' })).toBeVisible({ timeout: 15_000 });
  await offer.getByLabel('Loan amount').fill('1500');
  await offer.getByLabel('Term', { exact: true }).selectOption('12');
  await offer.getByLabel('First name').fill('Ana');
  await offer.getByLabel('Last name').fill('Lee');
  await offer.getByLabel('E-mail').fill('ana@example.com');
  await offer.getByLabel('Phone').fill('+1 555 010 2030');
  await offer.getByLabel('ZIP code').fill('94103');
  await offer.getByLabel('Monthly income').fill('4200');
  await offer.getByLabel(/I agree to be contacted/).check();
  await offer.getByRole('button', { name: 'Send my request' }).click();
  // A real browser's post passes the origin check and lands on the receipt.
  await expect(offer.getByText('Thank you — your request has been sent to our lenders.')).toBeVisible();
  const reference = await offer.locator('.reference strong').textContent();
  expect(reference).toMatch(/^MRB-\d{6}$/);
  await offer.locator('body').evaluate(() => window.location.reload());
  await expect(offer.locator('.reference strong')).toHaveText(reference!);
});
