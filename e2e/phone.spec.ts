import { expect, test, type Page } from '@playwright/test';

import { launch, launchToStartPage, openPreview, phone, PHONE_FRAME, state } from './preview';

const routes = async (page: Page) => (await state(page)).routes;

test('a notification the app posts shows as a heads-up banner on the phone; a tap on it opens its page', async ({
  page,
}) => {
  await openPreview(page);
  await launchToStartPage(page, { scenario: { remoteValues: { push_sys: false } } });
  await page.evaluate(() =>
    window.preview!.fcmMessage({
      when: 'foreground',
      messageId: 'm1',
      data: { url: 'https://offers.example/banner' },
      notification: { title: 'A new offer is waiting', body: 'Open it now' },
    }),
  );
  const banner = phone(page).getByRole('button', { name: 'Notification: A new offer is waiting' });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Open it now');
  await page.screenshot({ path: 'test-results/heads-up.png' });
  await banner.click();
  await expect.poll(() => routes(page)).toEqual(['/', '/Home', 'PushWebViewPage']);
  await expect(banner).toHaveCount(0);
});

for (const [how, close] of [
  ['its own "Not now"', (page: Page) => phone(page).getByRole('button', { name: 'Not now' }).click()],
  ['the system back', (page: Page) => page.evaluate(() => window.preview!.back())],
] as const) {
  test(`the in-app review the app asks for is drawn on the phone; ${how} closes it, the start page beneath stays`, async ({
    page,
  }) => {
    await openPreview(page);
    await launch(page, {
      fresh: true,
      scenario: { randomDraw: 0, remoteValues: { showR: 100 }, reviewAvailable: true },
    });
    const app = phone(page);
    await app.getByRole('button', { name: 'Continue' }).click();
    await app.getByRole('button', { name: '4 stars' }).click();
    await app.getByRole('button', { name: 'Submit' }).click();
    await expect(app.getByText('Thank you for your positive rating!')).toBeVisible();
    await app.getByRole('button', { name: 'Rate on the Play Store' }).click();
    await expect(app.getByText('Rate this app')).toBeVisible();
    await page.screenshot({ path: 'test-results/review-sheet.png' });
    await expect.poll(() => routes(page)).toEqual(['/', '/Home']);
    await close(page);
    await expect(app.getByText('Rate this app')).toHaveCount(0);
    expect(await routes(page)).toEqual(['/', '/Home']);
  });
}

test('a push page opened without a connection shows the web view’s own error page', async ({ page }) => {
  await openPreview(page);
  await launchToStartPage(page, { scenario: { remoteValues: { push_sys: true } } });
  await page.evaluate(() => window.preview!.setNetwork(false));
  await page.evaluate(() =>
    window.preview!.oneSignalClick({ launchURL: null, additionalData: { url: 'https://offers.example/off' } }),
  );
  const linked = phone(page).frameLocator('iframe[title="Linked page"]');
  await expect(linked.getByText('Webpage not available')).toBeVisible();
  await expect(linked.getByText('net::ERR_INTERNET_DISCONNECTED')).toBeVisible();
});

test('an app sent to the background leaves the home screen on the phone; a tap on its icon brings it back', async ({
  page,
}) => {
  await openPreview(page);
  await launch(page, { scenario: { randomDraw: 100 } });
  await expect.poll(() => routes(page)).toEqual(['/', '/Home']);
  await page.getByRole('button', { name: 'Back: the system back gesture' }).click();
  await expect.poll(() => routes(page)).toEqual(['/']);
  // on the splash screen the back is the system's: the app goes to the background
  await page.getByRole('button', { name: 'Back: the system back gesture' }).click();
  const home = phone(page).getByTestId('home-screen');
  await expect(home).toBeVisible();
  await expect(home.locator('img')).toBeVisible();
  // the app's screen is under it, hidden from screen readers too: one "Marrowby" is left, the icon
  const icon = phone(page).getByRole('button', { name: 'Marrowby' });
  await expect(icon).toHaveCount(1);
  await expect(home.getByRole('button', { name: 'Marrowby' })).toBeVisible();
  await page.screenshot({ path: 'test-results/home-screen.png' });
  expect((await state(page)).calls.at(-1)).toMatchObject({ service: 'lifecycle', op: 'paused' });

  await icon.click();
  await expect(home).toHaveCount(0);
  const lifecycle = (await state(page)).calls.filter((c) => c.service === 'lifecycle').map((c) => c.op);
  expect(lifecycle.slice(-2)).toEqual(['paused', 'resumed']);
  // the splash screen, as the app left it
  await expect(phone(page).getByRole('button', { name: 'Marrowby' })).toBeVisible();
  expect(await routes(page)).toEqual(['/']);
});

for (const [width, height] of [
  [1280, 720],
  [960, 800],
  [420, 760],
] as [number, number][]) {
  test(`at ${width} × ${height} the phone is seen whole`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openPreview(page);
    await launchToStartPage(page);
    const box = await page.locator(PHONE_FRAME).boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    expect(box!.y + box!.height).toBeLessThanOrEqual(height);
    // nothing of the screen is cut off: near its far corner (inside the rounded edge) is still the app
    expect(box!.width / box!.height).toBeCloseTo(393 / 852, 2);
    const corner = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.getAttribute('title') ?? null,
      [box!.x + box!.width - 12, box!.y + box!.height - 12],
    );
    expect(corner).toBe('Marrowby on a simulated phone');
    // still the app, and still usable
    await phone(page).getByRole('button', { name: 'Get Cash Now' }).click();
    await expect.poll(() => routes(page)).toContain('/Web');
    await page.screenshot({ path: `test-results/phone-${width}x${height}.png` });
  });
}

test('long values wrap inside the live tables', async ({ page }) => {
  await openPreview(page);
  const token = `token-${'x'.repeat(300)}`;
  await launchToStartPage(page, { scenario: { fcmToken: token, remoteValues: { push_sys: false } } });
  const cell = page.getByText(token, { exact: false }).first();
  await expect(cell).toBeVisible();
  const box = (await cell.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  expect(box.height).toBeGreaterThan(30);
});
