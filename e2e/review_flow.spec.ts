import { expect, test } from '@playwright/test';

import { launch, openPreview, phone, state } from './preview';

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

const analytics = async (page: import('@playwright/test').Page) =>
  (await state(page)).calls.filter((c) => c.service === 'analytics' && c.op === 'logEvent').map((c) => c.args[0]);

test('a first launch in the share walks the review chain to the start page', async ({ page }) => {
  await launch(page, { fresh: true, scenario: { randomDraw: 0, remoteValues: { showR: 100 } } });
  const app = phone(page);
  await expect(app.getByText('How to Use the App:')).toBeVisible();
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByText('Please Rate Us')).toBeVisible();
  await expect(app.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await app.getByRole('button', { name: '5 stars' }).click();
  await app.getByRole('button', { name: 'Submit' }).click();
  await expect(app.getByText('Thank you for your positive rating!')).toBeVisible();
  await app.getByRole('button', { name: 'Rate on the Play Store' }).click();
  await expect.poll(async () => (await state(page)).routes).toEqual(['/', '/Home']);
  expect(await analytics(page)).toEqual(['ab_first_open', 'rating_set_5', 'goodYES']);
  const calls = (await state(page)).calls.map((c) => c.op);
  expect(calls).toContain('requestReview');
  expect((await state(page)).store.counter).toBe(1);
});

test('a low rating is asked for a comment, which reaches the offer server', async ({ page }) => {
  await launch(page, { fresh: true, scenario: { randomDraw: 0, remoteValues: { showR: 100 } } });
  const app = phone(page);
  await app.getByRole('button', { name: 'Continue' }).click();
  await app.getByRole('button', { name: '2 stars' }).click();
  await app.getByRole('button', { name: 'Submit' }).click();
  await app.getByLabel('Tell us what we can improve').fill('Please explain the fees earlier');
  await app.getByRole('button', { name: 'Submit' }).click();
  await expect(app.getByText('Your message has been sent')).toBeVisible();
  await expect.poll(async () => (await state(page)).store.feedbackQueue).toBe('[]');
  const post = (await state(page)).calls.find((c) => c.op === 'postJson');
  expect(post?.args[1]).toMatchObject({ rating: 2, comment: 'Please explain the fees earlier', lang: 'en_US' });
});

test('a later launch goes straight to the start page; a tap above the sheet skips ahead', async ({ page }) => {
  await launch(page, { fresh: true, scenario: { randomDraw: 0, remoteValues: { showR: 100 } } });
  await phone(page).getByRole('button', { name: 'Skip' }).click();
  await expect.poll(async () => (await state(page)).routes).toEqual(['/', 'ReviewDialog', '/Home']);
  await launch(page, { scenario: { randomDraw: 0, remoteValues: { showR: 100 } } });
  await expect.poll(async () => (await state(page)).routes).toEqual(['/', '/Home']);
  expect((await state(page)).store.counter).toBe(2);
});
