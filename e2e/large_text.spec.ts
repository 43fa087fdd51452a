import { expect, test, type Page } from '@playwright/test';

import { launch, launchToStartPage, openPreview, phone, PHONE_FRAME, state, revealDevControl } from './preview';

// Android's font size setting draws every text larger, at the largest twice its size (headings
// and fitted texts at their caps). Every screen must still show each text whole, apart from the
// others, scrolling where it grows past the screen.

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

/**
 * What a user would see wrong with the texts on the phone's screen: a text cut by its own box or
 * by a box around it that does not scroll, and two texts drawn over each other. Texts hidden on
 * purpose (behind a dialog, in a closed card, invisible copies that measure) are left out.
 */
async function textProblems(page: Page): Promise<string[]> {
  return phone(page)
    .locator('body')
    .evaluate(() => {
      const problems: string[] = [];
      const name = (el: Element) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40));
      const hidden = (el: Element) => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.opacity === '0' || style.visibility === 'hidden' || e.getAttribute('aria-hidden') === 'true') {
            return true;
          }
        }
        return false;
      };
      const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);
      const texts = Array.from(document.querySelectorAll('body *')).filter(
        (el) =>
          !(el instanceof HTMLTextAreaElement) &&
          Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') &&
          !hidden(el),
      );
      const shown: { el: Element; box: { top: number; bottom: number; left: number; right: number } }[] = [];
      for (const el of texts) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        // the part of it that its boxes let through: `cut` up to the nearest one that scrolls (a
        // box that scrolls shows the rest when scrolled), `seen` up to the screen
        const cut = { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
        const seen = { ...cut };
        let scrolled = false;
        for (let a = el.parentElement; a; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (!scrolls(style) && style.overflowX !== 'hidden' && style.overflowY !== 'hidden') continue;
          const b = a.getBoundingClientRect();
          for (const box of scrolled || scrolls(style) ? [seen] : [cut, seen]) {
            box.top = Math.max(box.top, b.top);
            box.bottom = Math.min(box.bottom, b.bottom);
            box.left = Math.max(box.left, b.left);
            box.right = Math.min(box.right, b.right);
          }
          if (scrolls(style)) scrolled = true;
        }
        // wholly inside a closed box: hidden on purpose
        if (cut.bottom <= cut.top || cut.right <= cut.left) continue;
        if (cut.top > r.top + 1 || cut.bottom < r.bottom - 1 || cut.left > r.left + 1 || cut.right < r.right - 1) {
          problems.push(`${name(el)} is cut by a box around it`);
        }
        // a text that clips itself (a set number of lines) must fit in them
        const own = getComputedStyle(el);
        const clips = own.overflowX !== 'visible' || own.overflowY !== 'visible';
        if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
          problems.push(
            `${name(el)} does not fit its own box (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
          );
        }
        if (seen.bottom <= seen.top || seen.right <= seen.left) continue;
        // on top where it is drawn (not under a dialog), and on the screen
        const x = (seen.left + seen.right) / 2;
        const y = (seen.top + seen.bottom) / 2;
        const hit = y >= 0 && y < innerHeight ? document.elementFromPoint(x, y) : null;
        if (hit && (el.contains(hit) || hit.contains(el))) shown.push({ el, box: seen });
      }
      // line by line, as far as each is seen: a text that runs on after a bold label shares the
      // label's line, not its place
      type Box = { top: number; bottom: number; left: number; right: number };
      const linesOf = ({ el, box }: { el: Element; box: Box }) =>
        Array.from(el.getClientRects()).map((r) => ({
          top: Math.max(r.top, box.top),
          bottom: Math.min(r.bottom, box.bottom),
          left: Math.max(r.left, box.left),
          right: Math.min(r.right, box.right),
        }));
      const meet = (a: Box, b: Box) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
      for (let i = 0; i < shown.length; i++) {
        for (let j = i + 1; j < shown.length; j++) {
          const a = shown[i]!;
          const b = shown[j]!;
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          if (linesOf(a).some((ra) => linesOf(b).some((rb) => meet(ra, rb)))) {
            problems.push(`${name(a.el)} and ${name(b.el)} overlap`);
          }
        }
      }
      return problems;
    });
}

async function expectReadable(page: Page, screen: string) {
  // what is drawn settles first: fonts, a dialog's fade
  await page.waitForTimeout(400);
  await page.locator(PHONE_FRAME).screenshot({ path: `test-results/large-text-${screen}.png` });
  expect({ screen, problems: await textProblems(page) }).toEqual({ screen, problems: [] });
}

const routes = async (page: Page) => (await state(page)).routes;

const COMMENTS: Record<string, string> = {
  en_US: 'The app is good but the loading is slow, please make it faster. Thank you for the help',
  hi_IN: 'ऐप अच्छा है लेकिन लोडिंग बहुत धीमी है, कृपया गति में सुधार करें। मदद के लिए धन्यवाद',
  ar_EG: 'التطبيق جيد لكن التحميل بطيء جدا، أرجو تحسين السرعة. شكرا لكم على الخدمة الممتازة دائما',
};

for (const [locale, fontScale] of ['en_US', 'hi_IN', 'ar_EG'].flatMap((l) => [1.3, 2].map((f) => [l, f] as const))) {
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
