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
  // The server keeps the item under the key the app sent: the same send again, as after a lost
  // answer, is a repeat that stores nothing new.
  const key = (post?.args[2] as { headers?: Record<string, string> }).headers?.['Idempotency-Key'];
  expect(key).toMatch(/^[A-Za-z0-9_-]{16,128}$/);
  const again = await page.request.post('/feedback.php', { headers: { 'Idempotency-Key': key! }, data: post!.args[1] });
  expect(again.status()).toBe(200);
});

test('a later launch goes straight to the start page; a tap above the sheet skips ahead', async ({ page }) => {
  await launch(page, { fresh: true, scenario: { randomDraw: 0, remoteValues: { showR: 100 } } });
  await phone(page).getByRole('button', { name: 'Skip' }).click();
  await expect.poll(async () => (await state(page)).routes).toEqual(['/', 'ReviewDialog', '/Home']);
  await launch(page, { scenario: { randomDraw: 0, remoteValues: { showR: 100 } } });
  await expect.poll(async () => (await state(page)).routes).toEqual(['/', '/Home']);
  expect((await state(page)).store.counter).toBe(2);
});

test('the comment field grows with its text from one line to five, then scrolls; its hint is smaller', async ({
  page,
}) => {
  await launch(page, { fresh: true, scenario: { randomDraw: 0, remoteValues: { showR: 100 } } });
  const app = phone(page);
  await app.getByRole('button', { name: 'Continue' }).click();
  await app.getByRole('button', { name: '1 star' }).click();
  await app.getByRole('button', { name: 'Submit' }).click();
  const field = app.getByLabel('Tell us what we can improve');
  const height = () => field.evaluate((el) => el.getBoundingClientRect().height);
  const hint = app.getByText('Tell us what we can improve', { exact: true });
  expect(await hint.evaluate((el) => getComputedStyle(el).fontSize)).toBe('15px');
  expect(await field.evaluate((el) => getComputedStyle(el).fontSize)).toBe('17px');

  const oneLine = await height();
  await field.fill('Fees');
  await expect(hint).toHaveCount(0);
  expect(await height()).toBe(oneLine);
  await field.fill('one\ntwo\nthree');
  await expect.poll(height).toBeGreaterThan(oneLine);
  const threeLines = await height();
  const line = (threeLines - oneLine) / 2;
  // a long line wraps and counts as the lines it takes
  await field.fill('The fees should be shown before the form, not after it, and in the currency of my bank account');
  await expect.poll(height).toBeGreaterThanOrEqual(oneLine + line);
  await field.fill('1\n2\n3\n4\n5\n6\n7\n8');
  await expect.poll(height).toBeCloseTo(oneLine + 4 * line, 0);
  expect(await field.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await field.fill('');
  await expect.poll(height).toBe(oneLine);
  await expect(hint).toBeVisible();
});

test('a click anywhere on the empty comment field focuses it, its top lines too', async ({ page }) => {
  await launch(page, { fresh: true, scenario: { randomDraw: 0, remoteValues: { showR: 100 } } });
  const app = phone(page);
  await app.getByRole('button', { name: 'Continue' }).click();
  await app.getByRole('button', { name: '2 stars' }).click();
  await app.getByRole('button', { name: 'Submit' }).click();
  const field = app.getByLabel('Tell us what we can improve');
  const box = (await field.boundingBox())!;
  // a few pixels below its top edge, above the hint's line, where the first line of text will be
  await page.mouse.click(box.x + box.width / 2, box.y + 4);
  await expect(field).toBeFocused();
});

test('Arabic typed into the comment field runs right to left, stays left-aligned, on lines that fit Cairo', async ({
  page,
}) => {
  await launch(page, { fresh: true, scenario: { locales: ['ar_EG'], randomDraw: 0, remoteValues: { showR: 100 } } });
  const app = phone(page);
  const submit = app.getByRole('button').last();
  await submit.click();
  await app.getByRole('group').getByRole('button').nth(1).click();
  await submit.click();
  const field = app.getByRole('textbox');
  // five lines and more: the field scrolls, with the line above its top edge
  await field.fill('التطبيق جيد لكن التحميل بطيء جدا، أرجو تحسين السرعة. '.repeat(6));
  const look = await field.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      direction: el.matches(':dir(rtl)'),
      textAlign: style.textAlign,
      lineRatio: parseFloat(style.lineHeight) / parseFloat(style.fontSize),
      scrolls: el.scrollHeight > el.clientHeight,
    };
  });
  expect(look).toEqual({ direction: true, textAlign: 'left', lineRatio: expect.any(Number), scrolls: true });
  // Cairo's own line height: its tall glyphs stay within their line
  expect(look.lineRatio).toBeGreaterThanOrEqual(1.87);
  await page
    .locator('iframe[title="Marrowby on a simulated phone"]')
    .screenshot({ path: 'test-results/comment-ar.png' });
});

test('an English user who types Arabic gets the Arabic fallback face, fetched only then', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fonts.push(request.url().split('/').pop()!);
  });
  await launch(page, { fresh: true, scenario: { locales: ['en_US'], randomDraw: 0, remoteValues: { showR: 100 } } });
  const app = phone(page);
  await app.getByRole('button', { name: 'Continue' }).click();
  await app.getByRole('button', { name: '2 stars' }).click();
  await app.getByRole('button', { name: 'Submit' }).click();
  await expect(app.getByLabel('Tell us what we can improve')).toBeVisible();
  await page.waitForTimeout(500);
  expect(fonts.filter((name) => !name.startsWith('Poppins_'))).toEqual([]);

  await app.getByLabel('Tell us what we can improve').fill('شكرا');
  await expect.poll(() => fonts.some((name) => name.startsWith('Cairo_'))).toBe(true);
  // and no other script's face
  expect(fonts.filter((name) => !name.startsWith('Poppins_') && !name.startsWith('Cairo_'))).toEqual([]);
});
