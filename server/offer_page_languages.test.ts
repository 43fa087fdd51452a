/**
 * The offer pages in a real browser, in each of the app's languages: opened with the app's
 * `lang`, the page speaks that language (and its direction) without spilling past a small phone's
 * width; a refused field comes back in it, and so does the receipt. Debian's chromium, driven on
 * a listening server.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { languageCodes, languages } from '../src/l10n/languages';
import { formLanguage } from './form_texts';
import { fieldErrorText } from './offer_page';
import { listen, type Listening } from './test_server';

let server: Listening;
let browser: Browser;

beforeAll(async () => {
  server = await listen();
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** The small phone the page must fit: nothing wider than its 360 px. */
const PHONE = { width: 360, height: 780 };

/** The page's language, direction and how far it spills past the window (a string: the server's types know no DOM). */
async function language(page: Page): Promise<{ lang: string; dir: string; overflow: number }> {
  return page.evaluate(`({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    overflow: document.documentElement.scrollWidth - window.innerWidth,
  })`);
}

async function fillForm(page: Page, email: string): Promise<void> {
  await page.fill('#amount', '1500');
  await page.selectOption('#term', '12');
  await page.fill('#first_name', 'Ana');
  await page.fill('#last_name', 'Lee');
  await page.fill('#email', email);
  await page.fill('#phone', '+1 555 010 2030');
  await page.fill('#zip', '94103');
  await page.fill('#monthly_income', '4200');
  await page.check('#consent');
}

describe.each(languageCodes)('the offer page in %s', (code) => {
  const { texts } = formLanguage(code);
  const query = `tPar%5BappId%5D=app-1&cntr=us&lang=${encodeURIComponent(languages[code].sampleLocale)}`;

  test('speaks it, refuses a bad e-mail address in it, and thanks in it', async () => {
    const page = await browser.newPage({ viewport: PHONE });
    try {
      await page.goto(`${server.origin}/androidLoan.php?${query}`);
      expect(await language(page)).toEqual({ lang: code, dir: languages[code].direction, overflow: 0 });
      expect(await page.textContent('#form-title')).toBe(texts.formTitle);
      expect(await page.textContent('label[for="email"]')).toBe(texts.emailLabel);

      // The browser's own check takes it; ours wants a domain with a dot.
      await fillForm(page, 'ana@example');
      await Promise.all([page.waitForURL(/androidLoan\.php$/), page.click('button.send')]);
      expect(await language(page)).toEqual({ lang: code, dir: languages[code].direction, overflow: 0 });
      expect(await page.textContent('#email-error')).toBe(fieldErrorText(formLanguage(code), 'email', 'invalid'));
      expect(await page.textContent('.summary')).toBe(texts.summaryOneField);

      await page.fill('#email', 'ana@example.com');
      await Promise.all([page.waitForURL(/loan_receipt\.php/), page.click('button.send')]);
      expect(await language(page)).toEqual({ lang: code, dir: languages[code].direction, overflow: 0 });
      expect(await page.textContent('h2.thanks')).toBe(texts.thankYou);
    } finally {
      await page.close();
    }
  });
});
