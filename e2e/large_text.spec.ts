import { expect, test, type Page } from '@playwright/test';

import { screenProblems } from './layout_checks';
import { launchToStartPage, openPreview, phone, PHONE_FRAME } from './preview';
import { walkScreens } from './screen_walk';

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
    await walkScreens(
      page,
      { locales: [locale], fontScale },
      (screen) => expectReadable(page, `${locale}-${fontScale}-${screen}`),
      COMMENTS[locale],
    );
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
