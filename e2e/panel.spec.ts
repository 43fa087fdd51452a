import { expect, test } from '@playwright/test';

import { launchToStartPage, openPreview, phone, revealDevControl, state } from './preview';

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

test("a locale quick pick sets the device's languages at once; its + adds one after them", async ({ page }) => {
  await launchToStartPage(page, { scenario: { locales: ['en_US'] } });
  await page.getByRole('button', { name: "ar_EG: the device's only locale, now" }).click();
  await expect.poll(async () => (await state(page)).variables.systemLocale).toBe('ar_EG');
  await expect(phone(page).getByRole('button', { name: 'القائمة' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Locales' })).toHaveValue('ar_EG');

  await page.getByRole('button', { name: '+: add fr_FR after the current locales' }).click();
  await expect.poll(async () => (await state(page)).scenario.locales).toEqual(['ar_EG', 'fr_FR']);
  expect((await state(page)).variables.systemLocale).toBe('ar_EG');
  // kept for the next launch too, and a locale in the list cannot be added twice
  expect(await page.evaluate(() => window.preview!.currentScenario().locales)).toEqual(['ar_EG', 'fr_FR']);
  await expect(page.getByRole('button', { name: '+: add ar_EG after the current locales' })).toBeDisabled();
});

test('under OneSignal the Firebase controls say what Android does with a message, and why nothing shows', async ({
  page,
}) => {
  await launchToStartPage(page, { scenario: { remoteValues: { push_sys: true } } });
  const messages = page.getByRole('radiogroup', { name: 'The Firebase message arrives with the' });
  await messages.getByRole('radio', { name: 'app in front' }).click();
  await expect(page.getByText(/^Nothing shows: .* the app listens for none with onesignal\.$/)).toBeVisible();
  await messages.getByRole('radio', { name: 'tapped in background' }).click();
  await expect(page.getByText(/^The app only comes to the front, no page opens: /)).toBeVisible();

  await launchToStartPage(page, { scenario: { remoteValues: { push_sys: false } } });
  await expect(page.getByText("The app comes to the front and opens the message's page.")).toBeVisible();
});

test('every control of the panel is named by its visible text first', async ({ page }) => {
  await launchToStartPage(page);
  // the collapsed cards too
  for (const card of await page.getByRole('button', { name: /^Faults/ }).all()) await card.click();
  const mismatches = await page.evaluate(() => {
    const words = (text: string) =>
      text
        .replace(/[:,()]/g, ' ')
        .replace(/\s+/g, ' ')
        .trim();
    /** the text a sighted user reads on the control, without what is hidden from screen readers */
    const visibleText = (el: Element): string =>
      Array.from(el.childNodes)
        .map((node) =>
          node.nodeType === Node.TEXT_NODE
            ? (node.textContent ?? '')
            : node instanceof Element && node.getAttribute('aria-hidden') !== 'true'
              ? visibleText(node)
              : '',
        )
        .join('');
    const controls = Array.from(
      document.querySelectorAll('[role="button"], [role="radio"], [role="checkbox"], input[type="text"], textarea'),
    ).filter((el) => !el.closest('iframe') && (el as HTMLElement).offsetParent !== null);
    return controls.flatMap((el) => {
      const name = el.getAttribute('aria-label') ?? '';
      // a field's visible label is the caption before it
      const shown = el.matches('input, textarea') ? (el.previousElementSibling?.textContent ?? null) : visibleText(el);
      if (shown === null || words(shown) === '') return [];
      return words(name).startsWith(words(shown)) ? [] : [`"${name}" shows "${shown}"`];
    });
  });
  expect(mismatches).toEqual([]);
});

test('the panel shows the screen on top and the clipboard, and sets the answer to the permission prompt', async ({
  page,
}) => {
  // without the loader, so that the offer form comes at once
  await launchToStartPage(page, { fresh: true, scenario: { remoteValues: { show_loader: 0 } } });
  await expect(page.getByText(/^Screen \/Home$/)).toBeVisible();
  await expect(page.getByText('nothing copied yet')).toBeVisible();

  await page.getByRole('radiogroup', { name: 'Notification permission' }).getByRole('radio', { name: 'deny' }).click();
  expect(await page.evaluate(() => window.preview!.currentScenario().notificationPermission)).toBe('deny');
  await page.getByRole('button', { name: /^Relaunch/ }).click();
  await expect.poll(async () => (await state(page).catch(() => null))?.scenario.notificationPermission).toBe('deny');
  await page
    .getByRole('radiogroup', { name: 'The Firebase message arrives with the' })
    .getByRole('radio', { name: 'app in background' })
    .click();
  await expect(page.getByText(/Android posts nothing: notifications are not allowed/)).toBeVisible();

  // the developer control copies the offer URL: the panel shows what the phone's clipboard holds,
  // after a relaunch too
  await expect.poll(async () => (await state(page).catch(() => null))?.routes).toEqual(['/', '/Home']);
  await page.evaluate(() => window.preview!.openRoute('/Web'));
  await expect(page.getByText(/^Screen \/Web$/)).toBeVisible();
  await revealDevControl(page);
  await phone(page).getByRole('button', { name: 'Dev URL' }).click();
  await phone(page).getByRole('button', { name: 'Copy' }).click();
  const clipboard = page.getByText(/^http:\/\/127\.0\.0\.1:\d+\/androidLoan\.php\?/);
  await expect(clipboard).toBeVisible();
  await page.getByRole('button', { name: /^Relaunch/ }).click();
  await expect.poll(async () => (await state(page).catch(() => null))?.clipboard).toMatch(/androidLoan\.php\?/);
  await expect(clipboard).toBeVisible();
});
