// What the bench measures in headless chromium: time to the first screen, the loader, and the
// heap over round trips. The app is measured on its device page (`/?device=1`, the page the
// preview's phone frame loads for each launch) opened directly, with the scenario in
// localStorage where the preview saves it; the baseline on its own page.
import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';
import { SCENARIO_KEY } from '../src/preview/storage_keys.ts';

import { frameStats } from './figures.mjs';

/** The phone's screen, as the preview frames it. */
const PHONE = { width: 393, height: 852 };
const SPLASH_IMAGE = '/launcher/splash';
/** What the host draws while start-up runs: the same picture, on Android's launch screen. */
const LAUNCH_SCREEN = '[data-testid="launch-screen"]';

export function openBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/**
 * Runs in the page before its own scripts: records paints and long tasks, and the moment the
 * app reports its first screen (device_boot posts it to the parent, which is the page itself
 * here) with the outside calls the device had recorded by then. Once the first screen is painted
 * (the app's splash image, `splashImage`, or without one the first contentful paint) it hands the probes
 * to the bench through an exposed function, so that the bench never runs script in the page
 * while it starts: a polling wait would inject Playwright's own script and compete with the app.
 */
function installProbes({ scenario, scenarioKey, splashImage, launchScreen, startPageLabel, initialScripts }) {
  if (window !== window.top) return;
  if (scenario !== null) window.localStorage.setItem(scenarioKey, JSON.stringify(scenario));
  const probes = {
    fcp: null,
    splashPainted: null,
    longTasks: [],
    shown: null,
    callsAtShown: null,
    startPageShown: null,
    handoverFrames: 0,
    blankFrames: 0,
    fontsReadyAtStartPage: null,
  };
  window.__bench = probes;
  // With a start page to wait for: its main button's frame, and on every frame from the splash
  // screen on, whether the start page's route was on top without the start page drawn (a blank
  // frame of the handover). The report waits for the frame after the start page's.
  if (startPageLabel !== null) {
    const selector = `[aria-label="${startPageLabel}"]`;
    const frame = (t) => {
      const drawn = document.querySelector(selector) !== null;
      if (probes.splashPainted !== null) {
        probes.handoverFrames += 1;
        const routes = window.__marrowbyDevice?.state().routes ?? [];
        if (!drawn && routes.at(-1) === '/Home') probes.blankFrames += 1;
      }
      if (drawn && probes.startPageShown === null) {
        probes.startPageShown = t;
        // The English start page's three Latin cuts. One not yet loaded: the page's texts are
        // drawn in the browser's font in this frame, and again once it arrives.
        probes.fontsReadyAtStartPage = ['1em "e-Ukraine"', '1em "e-Ukraine Bold"', '1em "e-Ukraine Light"'].every(
          (font) => document.fonts.check(font),
        );
      } else if (probes.startPageShown !== null) return settle();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }
  const settle = () => {
    const painted = splashImage === null ? probes.fcp : probes.splashPainted;
    if (painted === null || (splashImage !== null && probes.shown === null) || probes.reported) return;
    if (startPageLabel !== null && probes.startPageShown === null) return;
    probes.reported = true;
    // Where the time went: the bundle runs (deferred) before DOMContentLoaded; the splash image
    // is requested once the app has run its start-up sequence and mounted the splash screen.
    const resources = performance.getEntriesByType('resource');
    const splash = splashImage === null ? undefined : resources.find((r) => r.name.includes(splashImage));
    // The initial JS is the build's (bench/initial_js.mjs), whatever else came in before the paint.
    const initial = resources.filter((r) => initialScripts.includes(new URL(r.name).pathname));
    probes.timeline = {
      jsLoaded: initial.length === 0 ? null : Math.max(...initial.map((r) => r.responseEnd)),
      jsEvaluated: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventStart ?? null,
      splashRequested: splash?.startTime ?? null,
      splashLoaded: splash?.responseEnd ?? null,
    };
    void window.__benchFirstScreen?.(JSON.parse(JSON.stringify(probes)));
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') probes.fcp = e.startTime;
    settle();
  }).observe({ type: 'paint', buffered: true });
  // The splash screen's paint is its picture's, timed by Element Timing: the launch screen shows
  // the same picture a little larger while start-up runs, when it runs long enough for that, and
  // the largest contentful paint then reports nothing smaller. The splash screen's picture is
  // marked as it comes into the page, before it is first painted (a mutation's observers run
  // before the next frame); one query per batch of changes, until it is there.
  if (splashImage !== null) {
    const marker = new MutationObserver(() => {
      for (const element of document.querySelectorAll(`[style*="${splashImage}"]`)) {
        if (element.closest(launchScreen) !== null) continue;
        element.setAttribute('elementtiming', 'splash');
        marker.disconnect();
      }
    });
    marker.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (probes.splashPainted === null && e.identifier === 'splash')
          probes.splashPainted = e.renderTime || e.startTime;
      }
      settle();
    }).observe({ type: 'element', buffered: true });
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probes.longTasks.push({ t: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('message', (event) => {
    if (event.data?.type !== 'marrowby:first-screen' || probes.shown !== null) return;
    probes.shown = performance.now();
    probes.callsAtShown = window.__marrowbyDevice?.state().calls ?? null;
    settle();
  });
}

function trackResources(page, origin) {
  const seen = { scripts: [], fonts: [] };
  page.on('response', (response) => {
    const type = response.request().resourceType();
    const path = response.url().startsWith(origin) ? response.url().slice(origin.length).split('?')[0] : null;
    if (path === null) return;
    if (type === 'script') seen.scripts.push(path);
    if (type === 'font') seen.fonts.push(path);
  });
  return seen;
}

/**
 * A new context (empty cache and storage, so every launch is a fresh install) with the probes
 * in place; `firstScreen` resolves with them once the first screen is painted.
 */
async function newPhonePage(
  browser,
  origin,
  { scenario, splashImage, startPageLabel = null, cpuSlowdown = 1, initialScripts = [] },
) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  let report;
  const firstScreen = new Promise((resolve) => {
    report = resolve;
  });
  await page.exposeFunction('__benchFirstScreen', (probes) => report(probes));
  await page.addInitScript(installProbes, {
    scenario,
    scenarioKey: SCENARIO_KEY,
    splashImage,
    launchScreen: LAUNCH_SCREEN,
    startPageLabel,
    initialScripts,
  });
  return { context, page, firstScreen, resources: trackResources(page, origin) };
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * One fresh launch of the app's device page: the time its splash screen is painted (the paint
 * of the splash image, which is also its first contentful paint), the time the app reported
 * its first screen, and the outside calls up to then. `initialScripts`: the build's initial JS,
 * whose arrival the timeline gives.
 */
export async function appFirstScreen(browser, origin, scenario, initialScripts) {
  const { context, page, firstScreen } = await newPhonePage(browser, origin, {
    scenario,
    splashImage: SPLASH_IMAGE,
    initialScripts,
  });
  try {
    await page.goto(`${origin}/?device=1`, { waitUntil: 'commit' });
    const probes = await withTimeout(firstScreen, 60_000, 'the splash screen');
    return {
      splashPainted: probes.splashPainted,
      fcp: probes.fcp,
      shown: probes.shown,
      calls: probes.callsAtShown,
      timeline: probes.timeline,
    };
  } finally {
    await context.close();
  }
}

/** One fresh load of the baseline: its first contentful paint (the screen's header). */
export async function baselineFirstPaint(browser, origin, initialScripts) {
  const { context, page, firstScreen } = await newPhonePage(browser, origin, {
    scenario: null,
    splashImage: null,
    initialScripts,
  });
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const probes = await withTimeout(firstScreen, 60_000, 'the first contentful paint');
    return { fcp: probes.fcp, timeline: probes.timeline };
  } finally {
    await context.close();
  }
}

/** Long tasks' time beyond 50 ms, of the tasks that began before `until` (ms from navigation start). */
export function blockingTime(longTasks, until) {
  return longTasks.filter((task) => task.t < until).reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

/**
 * One fresh launch of the app with the CPU slowed down `cpuSlowdown` times, until its start page
 * is drawn (the review gate moves on after the splash screen's half second): the blocking time
 * up to then, and the frames of the handover from the splash screen in which the start page's
 * route was on top but not yet drawn.
 */
export async function appToStartPage(browser, origin, scenario, { cpuSlowdown, startPageLabel }) {
  const { context, page, firstScreen } = await newPhonePage(browser, origin, {
    scenario,
    splashImage: SPLASH_IMAGE,
    startPageLabel,
    cpuSlowdown,
  });
  try {
    await page.goto(`${origin}/?device=1`, { waitUntil: 'commit' });
    const probes = await withTimeout(firstScreen, 120_000, 'the start page');
    return {
      startPageShown: probes.startPageShown,
      blockingMs: blockingTime(probes.longTasks, probes.startPageShown),
      handoverFrames: probes.handoverFrames,
      blankFrames: probes.blankFrames,
      fontsReadyAtStartPage: probes.fontsReadyAtStartPage,
    };
  } finally {
    await context.close();
  }
}

/** The baseline the same way: its one screen is shown at its first contentful paint. */
export async function baselineShown(browser, origin, { cpuSlowdown }) {
  const { context, page, firstScreen } = await newPhonePage(browser, origin, {
    scenario: null,
    splashImage: null,
    cpuSlowdown,
  });
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const probes = await withTimeout(firstScreen, 120_000, 'the first contentful paint');
    return { shown: probes.fcp, blockingMs: blockingTime(probes.longTasks, probes.fcp) };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// The loader and the round trips

/**
 * Runs in the loader's page before its own scripts: counts the ring's renders from outside the
 * app, through the hook React offers its developer tools (`__REACT_DEVTOOLS_GLOBAL_HOOK__`, which
 * a production build of React calls with each commit too). A commit's tree is walked as the
 * developer tools walk it, beside the tree it replaces: a subtree whose children are the very
 * fibers of the last commit was not rendered again and is skipped; a function component rendered
 * if it is new (no alternate) or has done work this time (React's PerformedWork flag, 1). The ring
 * is the function component whose first child is the view with its test id. Between two
 * watches the hook returns at once, so the round trips after the first cost it nothing.
 */
function installRingRenderCounter() {
  if (window !== window.top) return;
  const PERFORMED_WORK = 1;
  const FUNCTION_COMPONENT = 0;
  const counter = { counting: false, renders: 0 };
  window.__benchRing = counter;
  const isRing = (fiber) => fiber.tag === FUNCTION_COMPONENT && fiber.child?.memoizedProps?.testID === 'progress-ring';
  const walk = (next, previous) => {
    if (isRing(next) && (previous === null || (next.flags & PERFORMED_WORK) !== 0)) counter.renders += 1;
    if (previous !== null && next.child === previous.child) return;
    for (let child = next.child; child !== null; child = child.sibling) walk(child, child.alternate);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot(rendererId, root) {
      if (counter.counting) walk(root.current, root.current.alternate);
    },
  };
}

/** Frames, long tasks and ring renders between `start` and `stop` (both run in the device page). */
function startLoaderWatch() {
  window.__benchRing.renders = 0;
  window.__benchRing.counting = true;
  const watch = { t0: performance.now(), frames: [], running: true, ringCommits: 0 };
  window.__benchLoader = watch;
  const tick = (t) => {
    watch.frames.push(t);
    if (watch.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // A second count of the ring's drawings from the DOM: each new ring and each change of its
  // picture (a half ring turned, recoloured, added or taken away) in one commit counts once.
  // React commits synchronously, so one commit's changes reach one observer call.
  const inRing = (node) => node.nodeType === 1 && node.closest('[data-testid="progress-ring"]') !== null;
  watch.countRingCommits = (records) => {
    let changed = false;
    for (const r of records) {
      for (const node of r.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.matches('[data-testid="progress-ring"]') || node.querySelector('[data-testid="progress-ring"]')) {
          watch.ringCommits += 1;
        } else if (inRing(r.target)) changed = true;
      }
      if (r.removedNodes.length > 0 && inRing(r.target)) changed = true;
      if (r.type === 'attributes' && inRing(r.target)) changed = true;
    }
    if (changed) watch.ringCommits += 1;
  };
  watch.observer = new MutationObserver(watch.countRingCommits);
  watch.observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
}

function stopLoaderWatch() {
  const watch = window.__benchLoader;
  watch.running = false;
  window.__benchRing.counting = false;
  watch.countRingCommits(watch.observer.takeRecords());
  watch.observer.disconnect();
  const t1 = performance.now();
  return {
    durationMs: t1 - watch.t0,
    frames: watch.frames,
    longTasks: window.__bench.longTasks.filter((e) => e.t >= watch.t0 && e.t <= t1),
    ringPaints: window.__benchRing.renders,
    ringCommits: watch.ringCommits,
  };
}

async function waitForRoutes(page, expected) {
  await page.waitForFunction(
    (want) => JSON.stringify(window.__marrowbyDevice?.state().routes) === JSON.stringify(want),
    expected,
    { timeout: 30_000 },
  );
}

/** Start page → loader → offer form → back to the start page; the loader can be watched. */
async function roundTrip(page, watchLoader) {
  if (watchLoader) await page.evaluate(watchLoader.start);
  await page.getByRole('button', { name: 'Get Cash Now' }).click();
  const unlock = page.getByRole('button', { name: 'Unlock My Cash' });
  await unlock.waitFor({ state: 'visible', timeout: 30_000 });
  const loader = watchLoader ? await page.evaluate(watchLoader.stop) : null;
  await unlock.click();
  await waitForRoutes(page, ['/', '/Home', 'WebForm']);
  const offer = page.frameLocator('iframe[title="Your loan request"]');
  await offer.getByRole('button', { name: 'Send my request' }).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByRole('button', { name: 'Back' }).last().click();
  await waitForRoutes(page, ['/', '/Home']);
  return loader;
}

/**
 * The heap after garbage collection: V8's own count of used bytes, and from a heap snapshot how
 * much of it is compiled code (bytecode, machine code, feedback), which grows as V8 optimises
 * functions that run often, apart from everything else (objects, strings, closures, DOM wrappers).
 */
async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const bytes = { code: 0, native: 0, other: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    const bucket = type === 'code' ? 'code' : type === 'native' ? 'native' : 'other';
    bytes[bucket] += nodes[i + sizeAt];
  }
  return { used: usedSize, code: bytes.code, objects: bytes.other, native: bytes.native };
}

/**
 * An English device with the loader switched on: one round trip with the loader watched, the
 * heap after it, then `trips - 1` more and the heap again. Fonts are every font file the page
 * fetched on the way.
 */
export async function loaderAndTrips(browser, origin, { scenario, trips, checkpoints, progress }) {
  const { context, page, resources } = await newPhonePage(browser, origin, { scenario, splashImage: SPLASH_IMAGE });
  await page.addInitScript(installRingRenderCounter);
  // The inspector is attached only for each snapshot: attached, it keeps records of its own
  // (the network's, among others) that would grow with the trips.
  const snapshot = async () => {
    const cdp = await context.newCDPSession(page);
    try {
      return await heapAfterGc(cdp);
    } finally {
      await cdp.detach();
    }
  };
  const calls = () => page.evaluate(() => window.__marrowbyDevice.state().calls.length);
  try {
    await page.goto(`${origin}/?device=1`);
    await waitForRoutes(page, ['/', '/Home']);
    const loader = await roundTrip(page, { start: startLoaderWatch, stop: stopLoaderWatch });
    const heaps = [{ trip: 1, ...(await snapshot()), calls: await calls() }];
    for (let trip = 2; trip <= trips; trip++) {
      await roundTrip(page, null);
      if (checkpoints.includes(trip)) {
        heaps.push({ trip, ...(await snapshot()), calls: await calls() });
        progress?.(`round trip ${trip} of ${trips}`);
      }
    }
    const after1 = heaps[0];
    const afterAll = heaps.at(-1);
    return {
      loader: { ...loader, frames: frameStats(loader.frames) },
      heap: { after1, afterAll, heaps, callsAfter1: after1.calls, callsAfterAll: afterAll.calls, trips },
      fonts: [...new Set(resources.fonts)],
    };
  } finally {
    await context.close();
  }
}
