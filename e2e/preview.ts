import { expect, type Page } from '@playwright/test';

import type { Scenario } from '../src/platform/sim/scenario';
import type { DeviceState } from '../src/preview/device_state';

/** Opens the preview page and waits until `window.preview` is there. */
export async function openPreview(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.preview !== undefined);
}

/** A new app process on the simulated phone; resolves once the first screen is shown. */
export async function launch(page: Page, options: { fresh?: boolean; scenario?: Partial<Scenario> } = {}) {
  return page.evaluate((opts) => window.preview!.launch(opts), options) as Promise<DeviceState>;
}

export function state(page: Page): Promise<DeviceState> {
  return page.evaluate(() => window.preview!.state());
}

/** The frame the app runs in, inside the phone's bezel. */
export const PHONE_FRAME = 'iframe[title="Marrowby on a simulated phone"]';

/** The phone's screen. */
export function phone(page: Page) {
  return page.frameLocator(PHONE_FRAME);
}

export async function expectSplash(page: Page): Promise<void> {
  await expect(phone(page).getByRole('button', { name: 'Marrowby' })).toBeVisible();
}

/**
 * A launch that has moved on from the splash screen: the review gate draws 100 (straight on) and
 * the start page is on top, so that pages the test opens stay on top.
 */
export async function launchToStartPage(
  page: Page,
  options: { fresh?: boolean; scenario?: Partial<Scenario> } = {},
): Promise<DeviceState> {
  await launch(page, { ...options, scenario: { randomDraw: 100, ...options.scenario } });
  await expect.poll(async () => (await state(page)).routes).toEqual(['/', '/Home']);
  return state(page);
}

/**
 * Ten taps on the form's logo reveal the developer control. Each tap is a round trip, so on a
 * loaded machine a series may outlast its 2 s window: the taps go on until the control is there.
 */
export async function revealDevControl(page: Page) {
  const app = phone(page);
  const control = app.getByRole('button', { name: 'Dev URL' });
  for (let series = 0; series < 5 && (await control.count()) === 0; series++) {
    for (let i = 0; i < 10; i++) await app.getByRole('button', { name: 'Marrowby' }).click();
  }
  return control;
}
