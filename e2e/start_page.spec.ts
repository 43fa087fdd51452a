import { expect, test } from '@playwright/test';

import { launchToStartPage, openPreview, phone } from './preview';

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

test('the step cards are drawn 15 px higher per position while their layout stays end to end', async ({ page }) => {
  await launchToStartPage(page, { fresh: true });
  const cards = await phone(page)
    .locator('[data-testid^="step-card-"]')
    .evaluateAll((elements) =>
      elements.map((element) => {
        const card = element as HTMLElement;
        const header = card.firstElementChild as HTMLElement;
        const drawn = card.getBoundingClientRect();
        return {
          drawnTop: drawn.top,
          height: drawn.height,
          layoutTop: card.offsetTop,
          headerHeight: header.getBoundingClientRect().height,
        };
      }),
    );
  expect(cards.map((_, i) => i)).toEqual([0, 1, 2]);
  for (const i of [1, 2]) {
    const [above, card] = [cards[i - 1]!, cards[i]!];
    // laid out right below the card above, as if nothing were shifted…
    expect(Math.abs(card.layoutTop - (above.layoutTop + above.height))).toBeLessThanOrEqual(1);
    // …and drawn 15 px per position higher, over the lower edge of the card above
    expect(card.drawnTop - cards[0]!.drawnTop).toBeCloseTo(card.layoutTop - cards[0]!.layoutTop - 15 * i, 0);
    // a closed card is its header and 1 px of border at the top and bottom, without extra room
    expect(card.height).toBeCloseTo(card.headerHeight + 2, 0);
  }
});

test('the step cards and the menu button tell screen readers whether they are open', async ({ page }) => {
  await launchToStartPage(page, { fresh: true });
  const app = phone(page);
  const expanded = (name: string) => app.locator(`[role="button"][aria-label="${name}"]`).getAttribute('aria-expanded');
  // the first card starts open
  expect(await Promise.all(['Filling form', 'Loan offer', 'Get money fast'].map(expanded))).toEqual([
    'true',
    'false',
    'false',
  ]);
  await app.getByRole('button', { name: 'Loan offer' }).click();
  await expect.poll(() => Promise.all(['Filling form', 'Loan offer'].map(expanded))).toEqual(['false', 'true']);

  expect(await expanded('Menu')).toBe('false');
  await app.getByRole('button', { name: 'Menu' }).click();
  await expect.poll(() => expanded('Menu')).toBe('true');
});
