import { expect, test, type Page } from '@playwright/test';

import { APP_LANGUAGES, screenTexts } from './languages';
import { launchToStartPage, openPreview, phone } from './preview';

/** Each page with the catalogue text of its title. */
const ROUTES = [
  ['/Faq', 'faqScreenTitle'],
  ['/Privacy', 'privacyScreenTitle'],
  ['/Terms', 'termsScreenTitle'],
] as const;

/** The page's scrolling text area: how far it is scrolled, and how far it could be. */
async function textScroll(page: Page) {
  return phone(page)
    .locator('body')
    .evaluate(() => {
      const scrollable = Array.from(document.querySelectorAll('div, section')).filter((el) => {
        const { overflowY } = getComputedStyle(el);
        return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
      });
      const area = scrollable.at(-1);
      return area ? { top: area.scrollTop, room: area.scrollHeight - area.clientHeight } : null;
    });
}

async function scrollTextToTop(page: Page) {
  await phone(page)
    .locator('body')
    .evaluate(() => {
      for (const el of Array.from(document.querySelectorAll('div, section'))) if (el.scrollTop > 0) el.scrollTo(0, 0);
    });
}

async function openPage(page: Page, route: (typeof ROUTES)[number][0]) {
  await page.evaluate((r) => window.preview!.openRoute(r), route);
}

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

for (const { code, locale } of APP_LANGUAGES) {
  test(`the three pages in ${locale} show their titles and scroll`, async ({ page }) => {
    const { text, app } = await screenTexts(code);
    await launchToStartPage(page, { scenario: { locales: [locale] } });
    for (const [route, titleKey] of ROUTES) {
      await openPage(page, route);
      const title = phone(page).getByRole('heading', { name: text(titleKey), exact: true });
      await expect(title).toBeVisible();
      // the text is longer than the screen and scrolls under the finger (here: the wheel)
      expect((await textScroll(page))?.room).toBeGreaterThan(0);
      const box = (await phone(page).getByRole('heading').nth(1).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 800);
      await expect.poll(async () => (await textScroll(page))?.top).toBeGreaterThan(0);
      if (code === 'en' || code === 'ar') {
        await scrollTextToTop(page);
        await page.waitForTimeout(300);
        await phone(page)
          .locator('body')
          .screenshot({ path: `test-results/legal-${locale}-${route.slice(1)}.png` });
      }
      await phone(page).getByRole('button', { name: app.back }).last().click();
      await expect(title).toBeHidden();
    }
  });
}

test('a tap on an address opens mail to it', async ({ page }) => {
  await launchToStartPage(page, { scenario: { locales: ['en_US'] } });
  await openPage(page, '/Privacy');
  await phone(page).getByRole('link', { name: 'Write to support@marrowby.app' }).click();
  await expect
    .poll(async () =>
      (await page.evaluate(() => window.preview!.state())).calls
        .filter((c) => c.service === 'urlLauncher')
        .map((c) => c.args[0]),
    )
    .toEqual(['mailto:support@marrowby.app']);
});

test('the terms page draws each kind of node in its own style, with its space above', async ({ page }) => {
  await launchToStartPage(page, { scenario: { locales: ['en_US'] } });
  await openPage(page, '/Terms');
  const first = phone(page).getByText('Effective Date: October 24, 2022', { exact: true });
  await expect(first).toBeVisible();
  const drawn = await first.evaluate((firstText) => {
    // the column of entries: the first ancestor that holds them all
    let column = firstText.parentElement!;
    while (column.children.length < 27) column = column.parentElement!;
    const px = (value: string) => Math.round(parseFloat(value) * 10) / 10;
    const font = (el: Element) => ({
      size: px(getComputedStyle(el).fontSize),
      weight: getComputedStyle(el).fontWeight,
    });
    let previousBottom = column.getBoundingClientRect().top;
    return Array.from(column.children).map((entry) => {
      const box = entry.getBoundingClientRect();
      const spaceAbove = px(String(box.top - previousBottom));
      previousBottom = box.bottom;
      // a bullet is a row of the bullet and the text; a heading or paragraph is the text itself
      const isBullet = entry.children.length === 2 && entry.children[0]!.textContent === '•';
      const text = isBullet ? entry.children[1]! : entry;
      // a label is the first piece of the text, ending in ": "
      const first = text.firstElementChild;
      const label = first && first.textContent?.endsWith(': ') ? font(first).weight : null;
      const bullet = isBullet
        ? {
            top: px(getComputedStyle(entry.children[0]!).marginTop),
            right: px(getComputedStyle(entry.children[0]!).marginRight),
          }
        : null;
      return { spaceAbove, ...font(text), label, bullet };
    });
  });

  const heading = { size: 17, weight: '500', label: null, bullet: null };
  const para = { size: 15, weight: '300', label: null, bullet: null };
  const boldPara = { ...para, weight: '700' };
  const labelled = { ...para, label: '700' };
  const bullet = { size: 15, weight: '300', label: '700', bullet: { top: 1, right: 8 } };
  expect(drawn.slice(0, 9)).toEqual([
    { ...boldPara, spaceAbove: 0 },
    { ...para, spaceAbove: 10 },
    { ...heading, spaceAbove: 20 },
    { ...para, spaceAbove: 10 },
    { ...boldPara, spaceAbove: 12 },
    { ...bullet, spaceAbove: 6 },
    { ...bullet, spaceAbove: 6 },
    { ...bullet, spaceAbove: 6 },
    { ...para, spaceAbove: 10 },
  ]);
  // the closing paragraphs with their bold labels
  expect(drawn.slice(24)).toEqual([
    { ...labelled, spaceAbove: 10 },
    { ...labelled, spaceAbove: 10 },
    { ...para, spaceAbove: 10 },
  ]);
});
