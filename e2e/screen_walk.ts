import { expect, type Page } from '@playwright/test';

import type { Scenario } from '../src/platform/sim/scenario';

import { launch, launchToStartPage, phone, revealDevControl, state } from './preview';

/**
 * Every screen of the app, one after another, on a device set up with `device` (its language,
 * font size, screen): `look(name)` is called with each on top. The review chain both ways (the
 * comment field with its hint, then with `comment` typed in), the start page and its menu, the
 * legal pages, the offer form and its developer dialog, a push page, and in English the loader.
 */
export async function walkScreens(
  page: Page,
  device: Pick<Partial<Scenario>, 'locales' | 'fontScale' | 'screen'>,
  look: (screen: string) => Promise<void>,
  comment = 'The loading is slow',
): Promise<void> {
  const app = phone(page);
  const routes = async () => (await state(page)).routes;
  // the sheet's own button is its last; the stars are the buttons of its group
  const sheetSubmit = () => app.getByRole('button').last();
  const star = (n: number) =>
    app
      .getByRole('group')
      .getByRole('button')
      .nth(n - 1);
  const reviewChain = { ...device, randomDraw: 0, remoteValues: { showR: 100 } };

  await launch(page, { fresh: true, scenario: reviewChain });
  await expect(app.getByRole('heading')).toBeVisible();
  await look('how-to');
  await sheetSubmit().click();
  await star(2).click();
  await look('rating');
  await sheetSubmit().click();
  await expect(app.getByRole('textbox')).toBeVisible();
  await look('comment-hint');
  await app.getByRole('textbox').fill(comment);
  await look('comment');
  await sheetSubmit().click();
  await expect(app.getByRole('textbox')).toHaveCount(0);
  await look('sent');

  await launch(page, { fresh: true, scenario: reviewChain });
  await sheetSubmit().click();
  await star(5).click();
  await sheetSubmit().click();
  await expect(app.getByRole('group')).toHaveCount(0);
  await look('thanks');

  await launchToStartPage(page, { scenario: { ...device, remoteValues: { show_loader: 0, push_sys: true } } });
  await look('start');
  await app.getByRole('button').first().click();
  await expect(app.getByRole('menuitem')).toHaveCount(3);
  await look('menu');
  await page.evaluate(() => window.preview!.back());
  await expect(app.getByRole('menuitem')).toHaveCount(0);

  for (const route of ['/Faq', '/Privacy', '/Terms'] as const) {
    await page.evaluate((r) => window.preview!.openRoute(r), route);
    await expect.poll(routes).toHaveLength(3);
    await look(route.slice(1));
    await page.evaluate(() => window.preview!.back());
    await expect.poll(routes).toHaveLength(2);
  }

  await page.evaluate(() => window.preview!.openRoute('/Web'));
  await expect(app.locator('iframe[title]')).toBeVisible();
  await look('form');
  await revealDevControl(page);
  await app.getByRole('button', { name: 'Dev URL' }).click();
  await expect(app.getByRole('button', { name: 'Copy' })).toBeVisible();
  await look('dev-url');
  await page.evaluate(() => window.preview!.back());
  await expect(app.getByRole('button', { name: 'Copy' })).toHaveCount(0);
  await page.evaluate(() => window.preview!.back());
  await expect.poll(routes).toEqual(['/', '/Home']);

  await page.evaluate(() =>
    window.preview!.oneSignalClick({ launchURL: null, additionalData: { url: 'https://offers.example/a' } }),
  );
  await expect.poll(routes).toEqual(['/', '/Home', 'PushWebViewPage']);
  await look('push');

  if (device.locales?.[0]?.startsWith('en')) {
    // the loader, which only English devices see: its ring, then its finished screen
    await launchToStartPage(page, { scenario: { ...device, remoteValues: { show_loader: 1 } } });
    await page.evaluate(() => window.preview!.openRoute('/Web'));
    await expect(app.getByText(/^\d+%$/)).toBeVisible();
    await look('loader');
    await expect(app.getByRole('button', { name: 'Unlock My Cash' })).toBeVisible({ timeout: 15_000 });
    await look('loader-done');
  }
}
