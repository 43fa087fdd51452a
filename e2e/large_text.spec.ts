import { expect, test, type Page } from '@playwright/test';

import { screenProblems } from './layout_checks';
import { launch, launchToStartPage, openPreview, phone, PHONE_FRAME, state, revealDevControl } from './preview';

// Android's font size setting draws every text larger, at the largest twice its size (headings
// and fitted texts at their caps). Every screen must still show each text whole, apart from the
// others, scrolling where it grows past the screen.

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

async function expectReadable(page: Page, screen: string) {
  // what is drawn settles first: fonts, a dialog's fade
  await page.waitForTimeout(400);
  await page.locator(PHONE_FRAME).screenshot({ path: `test-results/large-text-${screen}.png` });
  expect.soft({ screen, problems: await screenProblems(page) }).toEqual({ screen, problems: [] });
}

const routes = async (page: Page) => (await state(page)).routes;

const COMMENTS: Record<string, string> = {
  en_US: 'The app is good but the loading is slow, please make it faster. Thank you for the help',
  hi_IN: 'ऐप अच्छा है लेकिन लोडिंग बहुत धीमी है, कृपया गति में सुधार करें। मदद के लिए धन्यवाद',
  ar_EG: 'التطبيق جيد لكن التحميل بطيء جدا، أرجو تحسين السرعة. شكرا لكم على الخدمة الممتازة دائما',
  fr_FR: "L'application est bien mais le chargement est lent, merci de la rendre plus rapide. Merci pour l'aide",
  tl_PH: 'Maganda ang app pero mabagal ang pag-load, pakibilisan po ninyo. Salamat sa tulong ninyo',
};

// the languages whose texts run longest at the sizes where a label fills its button first
const CASES = [
  ...['en_US', 'hi_IN', 'ar_EG'].flatMap((l) => [1.3, 2].map((f) => [l, f] as const)),
  ...['fr_FR', 'tl_PH'].map((l) => [l, 1.5] as const),
];

for (const [locale, fontScale] of CASES) {
  test(`at a font size of ${fontScale * 100} % every screen is readable (${locale})`, async ({ page }) => {
    test.setTimeout(180_000);
    const app = phone(page);
    const sheetSubmit = () => app.getByRole('button').last();
    const star = (n: number) =>
      app
        .getByRole('group')
        .getByRole('button')
        .nth(n - 1);

    // the review chain, the low-rating way
    await launch(page, {
      fresh: true,
      scenario: { locales: [locale], fontScale, randomDraw: 0, remoteValues: { showR: 100 } },
    });
    await expect(app.getByRole('heading')).toBeVisible();
    await expectReadable(page, `${locale}-${fontScale}-how-to`);
    // the how-to grows past the screen: its button is reached by scrolling
    await sheetSubmit().click();
    await expect(star(1)).toBeVisible();
    await star(2).click();
    await expectReadable(page, `${locale}-${fontScale}-rating`);
    await sheetSubmit().click();
    const comment = app.getByRole('textbox');
    // its hint first, which fills the field until the first letter is written
    await expect(comment).toBeVisible();
    await expectReadable(page, `${locale}-${fontScale}-comment-hint`);
    await comment.fill(COMMENTS[locale]!);
    await expectReadable(page, `${locale}-${fontScale}-comment`);
    await sheetSubmit().click();
    await expect(app.getByRole('textbox')).toHaveCount(0);
    await expectReadable(page, `${locale}-${fontScale}-sent`);

    // the high-rating way
    await launch(page, {
      fresh: true,
      scenario: { locales: [locale], fontScale, randomDraw: 0, remoteValues: { showR: 100 } },
    });
    await sheetSubmit().click();
    await star(5).click();
    await sheetSubmit().click();
    await expect(app.getByRole('group')).toHaveCount(0);
    await expectReadable(page, `${locale}-${fontScale}-thanks`);

    // the start page and its menu
    await launchToStartPage(page, {
      scenario: { locales: [locale], fontScale, remoteValues: { show_loader: 0, push_sys: true } },
    });
    await expectReadable(page, `${locale}-${fontScale}-start`);
    // the bar's menu button, the page's first
    await app.getByRole('button').first().click();
    await expect(app.getByRole('menuitem')).toHaveCount(3);
    await expectReadable(page, `${locale}-${fontScale}-menu`);
    await page.evaluate(() => window.preview!.back());
    await expect(app.getByRole('menuitem')).toHaveCount(0);

    // the legal pages
    for (const route of ['/Faq', '/Privacy', '/Terms'] as const) {
      await page.evaluate((r) => window.preview!.openRoute(r), route);
      await expect.poll(() => routes(page)).toHaveLength(3);
      await expectReadable(page, `${locale}-${fontScale}-${route.slice(1)}`);
      await page.evaluate(() => window.preview!.back());
      await expect.poll(() => routes(page)).toHaveLength(2);
    }

    // the form's bar and the developer dialog
    await page.evaluate(() => window.preview!.openRoute('/Web'));
    await expect(app.locator('iframe[title]')).toBeVisible();
    await expectReadable(page, `${locale}-${fontScale}-form`);
    await revealDevControl(page);
    const control = phone(page).getByRole('button', { name: 'Dev URL' });
    await control.click();
    await expect(app.getByRole('button', { name: 'Copy' })).toBeVisible();
    await expectReadable(page, `${locale}-${fontScale}-dev-url`);
    await page.evaluate(() => window.preview!.back());
    await expect(app.getByRole('button', { name: 'Copy' })).toHaveCount(0);
    await page.evaluate(() => window.preview!.back());
    await expect.poll(() => routes(page)).toEqual(['/', '/Home']);

    // a push page
    await page.evaluate(() =>
      window.preview!.oneSignalClick({ launchURL: null, additionalData: { url: 'https://offers.example/a' } }),
    );
    await expect.poll(() => routes(page)).toEqual(['/', '/Home', 'PushWebViewPage']);
    await expectReadable(page, `${locale}-${fontScale}-push`);

    if (locale === 'en_US') {
      // the loader, which only English devices see: its ring, then its finished screen
      await launchToStartPage(page, { scenario: { locales: [locale], fontScale, remoteValues: { show_loader: 1 } } });
      await page.evaluate(() => window.preview!.openRoute('/Web'));
      await expect(app.getByText(/^\d+%$/)).toBeVisible();
      await expectReadable(page, `${locale}-${fontScale}-loader`);
      await expect(app.getByRole('button', { name: 'Unlock My Cash' })).toBeVisible({ timeout: 15_000 });
      await expectReadable(page, `${locale}-${fontScale}-loader-done`);
    }
  });
}

test('texts grow with the font size as Android grows them, up to their caps', async ({ page }) => {
  const px = (locator: ReturnType<ReturnType<typeof phone>['getByText']>) =>
    locator.evaluate((el) => [parseFloat(getComputedStyle(el).fontSize), parseFloat(getComputedStyle(el).lineHeight)]);
  const sizes = async () => ({
    title: await px(phone(page).getByRole('heading', { name: 'FAQ', exact: true })),
    question: await px(phone(page).getByText('How Does This App Work?', { exact: true })),
  });
  await launchToStartPage(page, { scenario: { fontScale: 1 } });
  await page.evaluate(() => window.preview!.openRoute('/Faq'));
  await expect(phone(page).getByText('How Does This App Work?')).toBeVisible();
  const normal = await sizes();
  for (const [fontScale, titleScale] of [
    [1.3, 1.3],
    // the page title is a heading, capped at 1.5
    [2, 1.5],
  ]) {
    await launchToStartPage(page, { scenario: { fontScale } });
    await page.evaluate(() => window.preview!.openRoute('/Faq'));
    await expect(phone(page).getByText('How Does This App Work?')).toBeVisible();
    const scaled = await sizes();
    expect(scaled.question[0]).toBeCloseTo(normal.question[0]! * fontScale!, 1);
    expect(scaled.title[0]).toBeCloseTo(normal.title[0]! * titleScale!, 1);
  }
});
