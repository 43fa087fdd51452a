import { expect, test, type Page } from '@playwright/test';

import { launchToStartPage, openPreview, phone } from './preview';

const TITLES: Record<string, [string, string, string]> = {
  en_US: ['FAQ', 'Privacy Policy', 'Terms of Use'],
  ar_EG: ['التعليمات', 'سياسة الخصوصية', 'شروط الاستخدام'],
  es_MX: ['Preguntas frecuentes', 'Política de privacidad', 'Términos de uso'],
  tl_PH: ['Mga Madalas Itanong', 'Patakaran sa Pagkapribado', 'Mga Tuntunin ng Paggamit'],
  fr_FR: ['FAQ', 'Politique de confidentialité', 'Conditions d’utilisation'],
  hi_IN: ['अक्सर पूछे जाने वाले प्रश्न', 'गोपनीयता नीति', 'उपयोग की शर्तें'],
  vi_VN: ['Câu hỏi thường gặp', 'Chính sách bảo mật', 'Điều khoản sử dụng'],
  zh_TW: ['常问问题', '隐私政策', '使用条款'],
};
/** The back control's name, as a screen reader says it in each language. */
const BACK: Record<string, string> = {
  en_US: 'Back',
  ar_EG: 'رجوع',
  es_MX: 'Atrás',
  tl_PH: 'Bumalik',
  fr_FR: 'Retour',
  hi_IN: 'वापस',
  vi_VN: 'Quay lại',
  zh_TW: '返回',
};
const ROUTES = ['/Faq', '/Privacy', '/Terms'] as const;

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

async function openPage(page: Page, route: (typeof ROUTES)[number]) {
  await page.evaluate((r) => window.preview!.openRoute(r), route);
}

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

for (const [locale, titles] of Object.entries(TITLES)) {
  test(`the three pages in ${locale} show their titles and scroll`, async ({ page }) => {
    await launchToStartPage(page, { scenario: { locales: [locale] } });
    for (const [i, route] of ROUTES.entries()) {
      await openPage(page, route);
      const title = phone(page).getByRole('heading', { name: titles[i], exact: true });
      await expect(title).toBeVisible();
      // the text is longer than the screen and scrolls under the finger (here: the wheel)
      expect((await textScroll(page))?.room).toBeGreaterThan(0);
      const box = (await phone(page).getByRole('heading').nth(1).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 800);
      await expect.poll(async () => (await textScroll(page))?.top).toBeGreaterThan(0);
      if (locale === 'en_US' || locale === 'ar_EG') {
        await scrollTextToTop(page);
        await page.waitForTimeout(300);
        await phone(page)
          .locator('body')
          .screenshot({ path: `test-results/legal-${locale}-${route.slice(1)}.png` });
      }
      await phone(page).getByRole('button', { name: BACK[locale] }).last().click();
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
