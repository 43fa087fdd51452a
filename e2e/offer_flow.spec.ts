import { expect, test } from '@playwright/test';

import { launchToStartPage, openPreview, phone, revealDevControl, state } from './preview';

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
  // A real browser's post, from a frame sandboxed to what the page needs, passes the origin check and lands on the receipt.
  await expect(phone(page).locator('iframe[title="Your loan request"]')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-same-origin',
  );
  await expect(offer.getByText('Thank you — your request has been sent to our lenders.')).toBeVisible();
  const reference = await offer.locator('.reference strong').textContent();
  expect(reference).toMatch(/^MRB-\d{6}$/);
  await offer.locator('body').evaluate(() => window.location.reload());
  await expect(offer.locator('.reference strong')).toHaveText(reference!);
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

test('the developer control: its tooltip on hover, and a dialog whose actions stay in reach of a long URL', async ({
  page,
}) => {
  // a paid install's conversion data makes an offer URL of some kilobytes
  const campaign = { af_status: 'Non-organic', media_source: 'googleadwords_int', campaign: 'spring '.repeat(60) };
  await launchToStartPage(page, {
    fresh: true,
    scenario: { remoteValues: { show_loader: 0 }, conversionReport: { status: 'success', payload: campaign } },
  });
  await phone(page).getByRole('button', { name: 'Get Cash Now' }).click();
  const offer = phone(page).frameLocator('iframe[title="Your loan request"]');
  await expect(offer.getByRole('button', { name: 'Send my request' })).toBeVisible({ timeout: 15_000 });
  await revealDevControl(page);
  const control = phone(page).getByRole('button', { name: 'Dev URL' });
  await control.hover();
  await expect(phone(page).getByText('Dev URL', { exact: true })).toBeVisible();
  await control.click();
  // the offer URL fills more than the screen; the actions stay on it
  await expect(phone(page).getByText(/androidLoan\.php\?/)).toBeVisible();
  await expect(phone(page).getByRole('button', { name: 'Copy' })).toBeInViewport({ ratio: 1 });
  await expect(phone(page).getByRole('button', { name: 'Close' }).last()).toBeInViewport({ ratio: 1 });
  const copy = phone(page).getByRole('button', { name: 'Copy' });
  // The message leaves the actions free: while it shows, a tap on Copy reaches Copy. Looked at in
  // the page the moment the message appears (the watch starts before the tap), so that no round
  // trip can outlast its two seconds.
  const whileShown = copy.evaluate(
    (button, text) =>
      new Promise<{ hit: boolean }>((resolve) => {
        const look = () => {
          const message = Array.from(document.querySelectorAll('div')).find((el) => el.textContent === text);
          if (!message) return requestAnimationFrame(look);
          const box = button.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          resolve({ hit: hit !== null && button.contains(hit) });
        };
        look();
      }),
    'URL copied to clipboard',
  );
  await copy.click();
  expect(await whileShown).toEqual({ hit: true });
  await copy.click();
  await expect.poll(async () => (await state(page)).calls.filter((c) => c.op === 'setText').length).toBe(2);
  const copied = (await state(page)).calls.find((c) => c.op === 'setText');
  expect(String(copied?.args[0])).toContain('/androidLoan.php?');
});

test('under Arabic the developer dialog is mirrored: its title at the right, its actions at the left', async ({
  page,
}) => {
  await launchToStartPage(page, { scenario: { locales: ['ar_EG'], remoteValues: { show_loader: 0 } } });
  await page.evaluate(() => window.preview!.openRoute('/Web'));
  const app = phone(page);
  await revealDevControl(page);
  const control = phone(page).getByRole('button', { name: 'Dev URL' });
  await control.click();
  // where the title's letters and the actions stand in the dialog
  const layout = await app.getByRole('heading', { name: 'Dev URL' }).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const dialog = el.parentElement!;
    const box = dialog.getBoundingClientRect();
    const action = (name: string) => dialog.querySelector(`[aria-label="${name}"]`)!.getBoundingClientRect();
    const copy = action('Copy');
    const close = action('Close');
    return {
      titleFromLeft: text.left - box.left,
      titleFromRight: box.right - text.right,
      closeFirst: close.left < copy.left,
      actionsFromLeft: close.left - box.left,
      actionsFromRight: box.right - copy.right,
    };
  });
  expect(layout.titleFromRight).toBeLessThan(layout.titleFromLeft);
  expect(layout.closeFirst).toBe(true);
  expect(layout.actionsFromLeft).toBeLessThan(layout.actionsFromRight);
});

test('the web view asks before its page goes elsewhere: no data: page, a call to the phone app', async ({ page }) => {
  await launchToStartPage(page, { fresh: true, scenario: { remoteValues: { show_loader: 0 } } });
  await phone(page).getByRole('button', { name: 'Get Cash Now' }).click();
  const offer = phone(page).frameLocator('iframe[title="Your loan request"]');
  await expect(offer.getByRole('button', { name: 'Send my request' })).toBeVisible({ timeout: 15_000 });
  const fake = 'data:text/html,<h1>Your loan is approved</h1>';
  await offer.locator('body').evaluate(
    (body, links) => {
      for (const [text, href] of links) {
        const link = Object.assign(document.createElement('a'), { href, textContent: text });
        body.prepend(link);
      }
    },
    [
      ['a fake page', fake],
      ['a call', 'tel:+15550100'],
    ],
  );
  await offer.getByText('a fake page').click();
  await offer.locator('body').evaluate((_, url) => window.location.assign(url), fake);
  await offer.getByText('a call').click();
  await expect
    .poll(async () => (await state(page)).calls.filter((c) => c.op === 'openExternal').map((c) => c.args[0]))
    .toEqual(['tel:+15550100']);
  const refused = (await state(page)).log.filter((l) => l.line === `[WebView] link not opened: ${fake}`);
  expect(refused).toHaveLength(2);
  await expect(offer.getByRole('button', { name: 'Send my request' })).toBeVisible();
});
