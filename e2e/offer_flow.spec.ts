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

test("the loader's background picture is stretched over the whole screen, not drawn at its own size", async ({
  page,
}) => {
  await launchToStartPage(page, { fresh: true, scenario: { locales: ['en_US'], remoteValues: { show_loader: 1 } } });
  await phone(page).getByRole('button', { name: 'Get Cash Now' }).click();
  await expect(phone(page).getByText(/^\d+%$/)).toBeVisible();
  const drawn = await phone(page)
    .locator('div')
    .evaluateAll((divs) => {
      const picture = divs.find((d) => getComputedStyle(d).backgroundImage.includes('loader_back'));
      if (!picture) return null;
      const box = picture.getBoundingClientRect();
      return {
        box: [box.left, box.top, box.width, box.height],
        screen: [0, 0, window.innerWidth, window.innerHeight],
        size: getComputedStyle(picture).backgroundSize,
      };
    });
  expect(drawn).not.toBeNull();
  // the picture is 786 × 1704; the phone's screen is 393 × 852
  expect(drawn!.box).toEqual(drawn!.screen);
  expect(drawn!.screen).toEqual([0, 0, 393, 852]);
  expect(drawn!.size).toBe('100% 100%');
});
