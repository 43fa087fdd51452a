import { expect, test, type Page } from '@playwright/test';

import { SCENARIO_KEY } from '../src/preview/storage_keys';

// What a fresh launch asks the network for, on the device page itself (the phone frame's page,
// opened alone so that nothing else fetches beside it). A file the browser takes from its cache
// (a second use within the page) is no fetch.

/** The splash picture's file, assets/launcher/splash.webp, as the export names it (by its hash). */
const SPLASH_PICTURE_PATH = '/assets/launcher/splash.';

interface Fetch {
  path: string;
  type: string;
  priority: string;
}

/** Every request of the page that went to the network, from the browser's own network log. */
async function recordFetches(page: Page): Promise<Fetch[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const asked = new Map<string, Omit<Fetch, 'type'>>();
  const fromCache = new Set<string>();
  const fetched: Fetch[] = [];
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    asked.set(requestId, { path: new URL(request.url).pathname, priority: request.initialPriority });
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    const request = asked.get(requestId);
    if (request && !response.fromDiskCache && !fromCache.has(requestId)) fetched.push({ ...request, type });
  });
  return fetched;
}

/** The device page of a fresh install, through the splash screen to the start page. */
async function launchToStartPage(page: Page): Promise<void> {
  await page.addInitScript(([key, scenario]) => window.localStorage.setItem(key, JSON.stringify(scenario)), [
    SCENARIO_KEY,
    { randomDraw: 100 },
  ] as const);
  await page.goto('/?device=1');
  await expect(page.getByRole('button', { name: 'Get Cash Now' })).toBeVisible();
  // the faces the start page draws with are loaded, or failed to
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test('a launch to the start page fetches each font file once', async ({ page }) => {
  const fetched = await recordFetches(page);
  await launchToStartPage(page);
  const fonts = fetched.filter((f) => f.type === 'Font').map((f) => f.path);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((path, i) => fonts.indexOf(path) !== i)).toEqual([]);
});

test('the splash picture is fetched once, asked for by the page itself at a high priority', async ({ page }) => {
  const fetched = await recordFetches(page);
  await launchToStartPage(page);
  expect(
    fetched.filter((f) => f.path.includes(SPLASH_PICTURE_PATH)).map(({ type, priority }) => ({ type, priority })),
  ).toEqual([{ type: 'Image', priority: 'High' }]);
  // the page's preload, not a request of the bundle's (an image element's or the app's loader's)
  const initiators = await page.evaluate(
    (path) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.includes(path))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    SPLASH_PICTURE_PATH,
  );
  expect(initiators).toEqual(['link']);
});
