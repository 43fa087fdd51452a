import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { FORM_TEXTS } from '../server/form_texts';
import { languages, type LanguageCode } from '../src/l10n/languages';

import { APP_LANGUAGES, screenTexts } from './languages';
import { launch, launchToStartPage, openPreview, phone, PHONE_FRAME, revealDevControl, state } from './preview';

/** The languages checked: English, and Arabic for a right-to-left layout. */
const CHECKED: readonly LanguageCode[] = ['en', 'ar'];

/** What each screen is recognised by in a language: its texts as the catalogue and the app's own texts give them. */
async function screenWords(code: LanguageCode) {
  const { text, app } = await screenTexts(code);
  return {
    howTo: text('howToUseAppTitle'),
    rateUs: text('pleaseRateUsTitle'),
    sorry: text('sorryNotPerfectTitle'),
    sent: text('messageSentTitle'),
    thanks: text('positiveRatingTitle'),
    continue: text('continueButton'),
    submit: text('submitButton'),
    comment: text('ratingCommentHint'),
    pages: [
      ['/Faq', text('faqScreenTitle')],
      ['/Privacy', text('privacyScreenTitle')],
      ['/Terms', text('termsScreenTitle')],
    ] as const,
    unlock: text('loaderUnlockMyCash'),
    menu: app.menu,
    closeMenu: app.closeMenu,
    back: app.back,
    twoStars: app.stars(2),
    fiveStars: app.stars(5),
    twoOfFive: app.ratingOfFive(2),
    linkedPage: app.linkedPageTitle,
    offerPage: app.offerPageTitle,
    offerSend: FORM_TEXTS[code].send,
  };
}

const FAILING_IMPACTS: readonly Result['impact'][] = ['serious', 'critical'];

/** One line block per offending element: rule, impact, where, what, and what would fix it. */
function readable(violations: Result[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map(
      (node) =>
        `[${v.impact}] ${v.id}: ${v.help} (${v.helpUrl})\n` +
        `    at ${node.target.map(String).join(' → ')}\n` +
        `    ${node.html.slice(0, 300)}\n` +
        `    ${(node.failureSummary ?? '').replace(/\n\s*/g, ' | ')}`,
    ),
  );
}

/**
 * Waits until `ready` is on the phone's screen and fully opaque (a fading page would fail the
 * contrast rule for a reason no user sees), then runs axe on the app's document inside the phone
 * frame, the offer page's own frame included. Findings are collected, so that one run reports
 * every screen.
 */
async function checkScreen(page: Page, screen: string, ready: Locator): Promise<void> {
  await expect(ready).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() =>
      ready.evaluate((el) => {
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  const results = await new AxeBuilder({ page }).include([PHONE_FRAME, 'html']).analyze();
  const found = readable(results.violations.filter((v) => FAILING_IMPACTS.includes(v.impact)));
  expect.soft(found.length, `${screen}: serious or critical axe violations\n${found.join('\n')}`).toBe(0);
  const unnamed = await controlsWithoutRoleOrName(page);
  expect.soft(unnamed, `${screen}: controls without a role or a name`).toEqual([]);
}

/**
 * Every control of the app's own document (whatever takes the keyboard focus) has a role and a
 * name a screen reader can say. Native form fields and frames bring their own role.
 */
async function controlsWithoutRoleOrName(page: Page): Promise<string[]> {
  const app = page.frames().find((f) => new URL(f.url()).searchParams.has('device'));
  if (!app) throw new Error('The app frame is not on the page');
  return app.evaluate(() => {
    const native = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'IFRAME', 'A', 'BUTTON']);
    const nameOf = (el: Element): string => {
      const labelledBy = el.getAttribute('aria-labelledby');
      const byId = labelledBy ? (document.getElementById(labelledBy)?.textContent ?? '') : '';
      return (
        [el.getAttribute('aria-label'), byId, el.getAttribute('title'), el.textContent]
          .map((name) => (name ?? '').trim())
          .find((name) => name !== '') ?? ''
      );
    };
    return (
      Array.from(
        document.querySelectorAll('[tabindex]:not([tabindex="-1"]), a, button, input, textarea, select, iframe'),
      )
        .filter((el) => (el as HTMLElement).offsetParent !== null || el.tagName === 'IFRAME')
        // the empty focus guards a modal puts around itself
        .filter((el) => !['presentation', 'none'].includes(el.getAttribute('role') ?? '') || el.childElementCount > 0)
        .filter((el) => (!el.getAttribute('role') && !native.has(el.tagName)) || nameOf(el) === '')
        .map((el) => el.outerHTML.slice(0, 160))
    );
  });
}

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

for (const { code, locale } of APP_LANGUAGES.filter(({ code }) => CHECKED.includes(code))) {
  test.describe(locale, () => {
    test('splash screen', async ({ page }) => {
      // An "af_login" that never completes holds the splash screen: it moves on only after it.
      await launch(page, {
        fresh: true,
        scenario: { locales: [locale], randomDraw: 100, faults: { 'appsFlyer.logEvent': 'hang' } },
      });
      await checkScreen(page, 'splash screen', phone(page).getByRole('button', { name: 'Marrowby' }));
      expect((await state(page)).routes).toEqual(['/']);
      // the page declares the app's language, so that a screen reader reads it with its own rules
      const declared = await phone(page)
        .locator('html')
        .evaluate((html) => [html.getAttribute('lang'), html.getAttribute('dir')]);
      expect(declared).toEqual([code, languages[code].direction]);
    });

    test('review dialogs, low and high rating', async ({ page }) => {
      const t = await screenWords(code);
      const app = phone(page);
      const heading = (name: string) => app.getByRole('heading', { name, exact: true });
      const firstLaunchInTheShare = {
        fresh: true,
        scenario: { locales: [locale], randomDraw: 0, remoteValues: { showR: 100 } },
      };

      await launch(page, firstLaunchInTheShare);
      await checkScreen(page, 'how-to dialog', heading(t.howTo));
      await app.getByRole('button', { name: t.continue }).click();
      await checkScreen(page, 'rating dialog, no stars', heading(t.rateUs));
      await app.getByRole('button', { name: t.twoStars }).click();
      await checkScreen(page, 'rating dialog, 2 stars', app.getByLabel(t.twoOfFive));
      await app.getByRole('button', { name: t.submit }).click();
      await checkScreen(page, 'comment dialog', heading(t.sorry));
      await app.getByLabel(t.comment).fill('More time to repay');
      await app.getByRole('button', { name: t.submit }).click();
      await checkScreen(page, 'message-sent dialog', heading(t.sent));

      await launch(page, firstLaunchInTheShare);
      await app.getByRole('button', { name: t.continue }).click();
      await app.getByRole('button', { name: t.fiveStars }).click();
      await app.getByRole('button', { name: t.submit }).click();
      await checkScreen(page, 'thank-you dialog', heading(t.thanks));
    });

    test('start page with its menu closed and open', async ({ page }) => {
      const t = await screenWords(code);
      await launchToStartPage(page, { fresh: true, scenario: { locales: [locale] } });
      const app = phone(page);
      await checkScreen(page, 'start page', app.getByRole('button', { name: t.menu }));
      await app.getByRole('button', { name: t.menu }).click();
      await checkScreen(page, 'start page, menu open', app.getByRole('menu'));
      await app.getByRole('button', { name: t.closeMenu }).click();
      await expect(app.getByRole('menu')).toBeHidden();
    });

    test('FAQ, privacy and terms pages', async ({ page }) => {
      const t = await screenWords(code);
      await launchToStartPage(page, { scenario: { locales: [locale] } });
      for (const [route, title] of t.pages) {
        await page.evaluate((r) => window.preview!.openRoute(r), route);
        await checkScreen(page, route, phone(page).getByRole('heading', { name: title, exact: true }));
        await phone(page).getByRole('button', { name: t.back }).last().click();
      }
    });

    test('a page a push message opens', async ({ page }) => {
      const t = await screenWords(code);
      await launchToStartPage(page, { scenario: { locales: [locale] } });
      const url = `${new URL(page.url()).origin}/androidLoan.php?from=push`;
      await page.evaluate((u) => window.preview!.oneSignalClick({ launchURL: null, additionalData: { url: u } }), url);
      const linked = phone(page).frameLocator(`iframe[title="${t.linkedPage}"]`);
      await checkScreen(page, 'push page', linked.getByRole('button', { name: 'Send my request' }));
    });

    test('loader, then the offer form and its developer dialog', async ({ page }) => {
      const t = await screenWords(code);
      // Only English devices get the loader; an Arabic one sees it after a language change on it.
      await launchToStartPage(page, { scenario: { locales: ['en_US'], remoteValues: { show_loader: 1 } } });
      await page.evaluate(() => window.preview!.openRoute('/Web'));
      const app = phone(page);
      await expect(app.getByText(/^\d+%$/)).toBeVisible();
      if (code !== 'en') await page.evaluate((l) => window.preview!.setLocales([l]), locale);
      await checkScreen(page, 'loader, running', app.getByText(/^\d+%$/));
      const unlock = app.getByRole('button', { name: t.unlock });
      await checkScreen(page, 'loader, finished', unlock);

      await unlock.click();
      const offer = app.frameLocator(`iframe[title="${t.offerPage}"]`);
      // the offer page speaks the device's language, which the offer URL carries
      await checkScreen(page, 'offer form', offer.getByRole('button', { name: t.offerSend }));
      await revealDevControl(page);
      await app.getByRole('button', { name: 'Dev URL' }).click();
      await checkScreen(page, 'developer dialog', app.getByRole('heading', { name: 'Dev URL' }));
    });
  });
}
