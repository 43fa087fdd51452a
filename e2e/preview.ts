import { expect, type Frame, type Page } from '@playwright/test';

import type { Scenario } from '../src/platform/sim/scenario';
import type { DeviceState } from '../src/preview/device_state';
import { SERIES_MS, TAPS_TO_REVEAL } from '../src/view/web/widgets/dev_reveal';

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

/** The app's own document inside the phone frame. */
export function appFrame(page: Page): Frame {
  const frame = page.frames().find((f) => new URL(f.url()).searchParams.has('device'));
  if (!frame) throw new Error('The app frame is not on the page');
  return frame;
}

/**
 * Quick taps on the logo of the offer form, which reveal the developer control (`TAPS_TO_REVEAL`
 * within `SERIES_MS`, the app's rule). Each tap is a round trip to the browser, and on a loaded
 * machine the series can take longer than the app allows: a series that the app's own clock saw take longer proves nothing
 * either way, so it is tapped again once the window has passed. A series inside the window must
 * reveal the control.
 */
export async function revealDevControl(page: Page): Promise<void> {
  const app = phone(page);
  const logo = app.getByRole('button', { name: 'Marrowby' });
  const box = (await logo.boundingBox())!;
  const now = () => appFrame(page).evaluate(() => Date.now());
  const slow: number[] = [];
  while (slow.length < 5) {
    const started = await now();
    for (let i = 0; i < TAPS_TO_REVEAL; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const took = (await now()) - started;
    if (took <= SERIES_MS) {
      await expect(app.getByRole('button', { name: 'Dev URL' })).toBeVisible();
      return;
    }
    slow.push(took);
    await page.waitForTimeout(SERIES_MS);
  }
  throw new Error(`${TAPS_TO_REVEAL} taps never fitted into ${SERIES_MS} ms on this machine: ${slow.join(', ')} ms`);
}
