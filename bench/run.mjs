// npm run bench: builds the app's release web bundle and the blank baseline app, serves both
// with the reference server on free loopback ports and prints every figure side by side (see
// bench/README.md for what each one means). Figures go to stdout, progress to stderr; the raw
// numbers also land in bench/out/results.json. Numbers only: nothing here passes or fails.
// It runs under tsx (`node --import tsx`) to read the preview's storage key from the app's source.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { join } from 'node:path';

import {
  appFirstScreen,
  appToStartPage,
  baselineFirstPaint,
  baselineShown,
  loaderAndTrips,
  openBrowser,
} from './browser.mjs';
import { buildApp, buildBaseline, fileSizes } from './builds.mjs';
import { downloadReport, measureDownload } from './download.mjs';
import { criticalPathWaits, median, simServices, spread } from './figures.mjs';
import { initialScripts } from './initial_js.mjs';
import { benchOut } from './paths.mjs';
import { LOAD_SETTINGS, loadServer } from './server_load.mjs';
import { freePort, startServer } from './servers.mjs';

/** `--runs 3 --trips 2`: fewer launches and trips, to try the bench itself out; not for figures. */
function option(name) {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

/**
 * Launches of each side for (b) and (c), and again for the blocking time: at 7 a median moved by a
 * third from one run to the next on a busy machine; at 21 it holds within a few per cent.
 */
const RUNS = Number(option('--runs') ?? 21);
/** The CPU slowdown of the blocking-time launches, a mid-range phone's against this machine. */
const CPU_SLOWDOWN = 4;
/** The start page's main button, by which a launch sees the start page drawn. */
const START_PAGE_LABEL = 'Get Cash Now';
/**
 * Long enough that a real HTTP answer inside the chain (the id endpoint) stays well under it,
 * which the count of waits relies on (see criticalPathWaits).
 */
const LATENCY_MS = 50;
const TRIPS = Number(option('--trips') ?? 100);
/**
 * The port the app is built for and served on when it is free: the offer origin is in the bundle,
 * and another port's digits move its gzip size by a few bytes.
 */
const APP_PORT = 47_391;
/** The trips after which the heap is read, to see whether the compiled code levels off. */
const HEAP_CHECKPOINTS = [1, 10, 25, 50, 75, 100].filter((trip) => trip < TRIPS).concat(TRIPS);
/** An English device whose review gate moves straight on to the start page; the loader is on by default. */
const APP_SCENARIO = { locales: ['en_US'], randomDraw: 100 };
/** The app's Latin family ("e-Ukraine", served by Poppins); any other font file is another script's. */
const LATIN_FONT = /Poppins_/;

const progress = (line) => process.stderr.write(`· ${line}\n`);

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (a, b) => (a / b).toFixed(2);
const fileName = (path) => path.split('/').at(-1);

/** `app` and `baseline`: each side's origin and the initial scripts of its build. */
async function measureFirstScreens(browser, app, baseline) {
  const latencyScenario = {
    ...APP_SCENARIO,
    latencyMs: Object.fromEntries(simServices().map((service) => [service, LATENCY_MS])),
  };
  progress('first screen: one warm-up launch of each');
  await appFirstScreen(browser, app.origin, APP_SCENARIO, app.initialScripts);
  await baselineFirstPaint(browser, baseline.origin, baseline.initialScripts);
  const runs = { app: [], appLatency: [], baseline: [] };
  for (let i = 0; i < RUNS; i++) {
    progress(`first screen: round ${i + 1} of ${RUNS}`);
    // Interleaved, so that a slow moment of the machine falls on all three alike, and the two
    // compared take turns at going first.
    if (i % 2 === 0) {
      runs.app.push(await appFirstScreen(browser, app.origin, APP_SCENARIO, app.initialScripts));
      runs.baseline.push(await baselineFirstPaint(browser, baseline.origin, baseline.initialScripts));
    } else {
      runs.baseline.push(await baselineFirstPaint(browser, baseline.origin, baseline.initialScripts));
      runs.app.push(await appFirstScreen(browser, app.origin, APP_SCENARIO, app.initialScripts));
    }
    runs.appLatency.push(await appFirstScreen(browser, app.origin, latencyScenario, app.initialScripts));
  }
  return runs;
}

/** Blocking time to the start page (ours) and to the one screen (baseline) at 4× CPU, interleaved. */
async function measureBlocking(browser, app, baseline) {
  const options = { cpuSlowdown: CPU_SLOWDOWN, startPageLabel: START_PAGE_LABEL };
  progress(`blocking time at ${CPU_SLOWDOWN}× CPU: one warm-up launch of each`);
  await appToStartPage(browser, app, APP_SCENARIO, options);
  await baselineShown(browser, baseline, options);
  const runs = { app: [], baseline: [] };
  for (let i = 0; i < RUNS; i++) {
    progress(`blocking time: round ${i + 1} of ${RUNS}`);
    // the sides take turns at going first, so that neither always follows the other's clean-up
    if (i % 2 === 0) {
      runs.app.push(await appToStartPage(browser, app, APP_SCENARIO, options));
      runs.baseline.push(await baselineShown(browser, baseline, options));
    } else {
      runs.baseline.push(await baselineShown(browser, baseline, options));
      runs.app.push(await appToStartPage(browser, app, APP_SCENARIO, options));
    }
  }
  return runs;
}

function sizesOf(staticDir, scripts) {
  const files = fileSizes(staticDir, scripts);
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
  };
}

/** (a) from the two builds: each one's initial JS, and the app's chunks loaded later. */
function initialJsOf({ appDir, appPort, baselineDir }) {
  const app = initialScripts(appDir);
  const baseline = initialScripts(baselineDir);
  return {
    appPort,
    app: sizesOf(appDir, app.initial),
    baseline: sizesOf(baselineDir, baseline.initial),
    laterChunks: fileSizes(appDir, app.later),
  };
}

function initialJsReport(initialJs) {
  const out = [];
  const say = (line = '') => out.push(line);
  say(
    `(a) Initial JS of the device page (?device=1) / baseline, gzip at level 9: each page's scripts and the chunks they require statically, read from the build`,
  );
  say(
    `    raw   ${kib(initialJs.app.raw).padStart(12)}  /  ${kib(initialJs.baseline.raw).padStart(12)}   = ${ratio(initialJs.app.raw, initialJs.baseline.raw)}   (${initialJs.app.raw} / ${initialJs.baseline.raw} B)`,
  );
  say(
    `    gzip  ${kib(initialJs.app.gzip).padStart(12)}  /  ${kib(initialJs.baseline.gzip).padStart(12)}   = ${ratio(initialJs.app.gzip, initialJs.baseline.gzip)}   (${initialJs.app.gzip} / ${initialJs.baseline.gzip} B)`,
  );
  say(
    `    ours: ${initialJs.app.files.map((f) => fileName(f.path)).join(', ')} (built for port ${initialJs.appPort}${initialJs.appPort === APP_PORT ? '' : `, not ${APP_PORT}: the gzip may differ by a few bytes`}); baseline: ${initialJs.baseline.files.map((f) => fileName(f.path)).join(', ')}`,
  );
  for (const f of initialJs.laterChunks) {
    // the preview panel (the shell page only), one text catalogue per language and the pages
    // above the splash screen, each loaded by an import() when the code asking for it runs
    say(`    not in the initial JS: ${fileName(f.path)} ${kib(f.raw)} raw, ${kib(f.gzip)} gzip`);
  }
  return out;
}

/** (d)'s lines. */
function loaderReport(loader) {
  return [
    `(d) Loader, English, tap on "Get Cash Now" to the finished state (${ms(loader.durationMs)})`,
    `    long tasks over 50 ms: ${loader.longTasks.length}${loader.longTasks.length ? ` (${loader.longTasks.map((t) => ms(t.duration)).join(', ')})` : ''}`,
    `    ring repaints: ${loader.ringPaints} (ring updates seen in the DOM: ${loader.ringCommits})`,
    `    frames: ${loader.frames.frames} at ${ms(loader.frames.intervalMs)}, dropped ${loader.frames.dropped}, longest gap ${ms(loader.frames.longestGapMs)}`,
  ];
}

function report({ machine, initialJs, fonts, firstScreen, blocking, overhead, loader, heap, load }) {
  const out = [];
  const say = (line = '') => out.push(line);
  say(`Marrowby bench · ${machine.date}`);
  say(
    `machine: ${machine.cpu} × ${machine.cores}, ${machine.memoryGiB} GiB · node ${machine.node} · ${machine.chromium}`,
  );
  say(`load average at the start: ${machine.loadAverage.map((v) => v.toFixed(2)).join(' ')}`);
  say();
  out.push(...initialJsReport(initialJs));
  say(
    `    fonts an English user downloads (splash, start page, loader, form): ${fonts.files.length} files, ${kib(fonts.raw)}`,
  );
  for (const f of fonts.files) say(`      ${fileName(f.path)}  ${kib(f.raw)}`);
  say(
    `    font files of another script than Latin: ${fonts.nonLatin.length === 0 ? 'none' : fonts.nonLatin.map(fileName).join(', ')}`,
  );
  say();
  const t = firstScreen.timeline;
  const range = (s, unit = ' ms') =>
    `${s.median.toFixed(unit ? 0 : 2)}${unit} (5–95 %: ${s.p5.toFixed(unit ? 0 : 2)}–${s.p95.toFixed(unit ? 0 : 2)})`;
  say(`(b) First screen, fresh install, ${RUNS} interleaved launches of each (ms from navigation start)`);
  say(`    ours: splash painted          ${range(firstScreen.appSpread)}`);
  say(`    baseline: first contentful paint ${range(firstScreen.baselineSpread)}`);
  say(
    `    ours / baseline: ${ratio(firstScreen.app, firstScreen.baseline)} of the medians; per round ${range(firstScreen.ratioSpread, '')}`,
  );
  say(`    runs, ours:     ${firstScreen.appRuns.map((v) => v.toFixed(0)).join(' ')}`);
  say(`    runs, baseline: ${firstScreen.baselineRuns.map((v) => v.toFixed(0)).join(' ')}`);
  say(`    where the time goes (medians), ours / baseline:`);
  say(
    `      JS loaded ${ms(t.app.jsLoaded)} / ${ms(t.baseline.jsLoaded)}, JS run (DOMContentLoaded) ${ms(t.app.jsEvaluated)} / ${ms(t.baseline.jsEvaluated)}`,
  );
  say(
    `      ours: splash image requested ${ms(t.app.splashRequested)} (start-up sequence, screen tree mounted), loaded ${ms(t.app.splashLoaded)},`,
  );
  say(`            first screen reported ${ms(firstScreen.appShown)}, painted ${ms(firstScreen.app)}`);
  say();
  say(`(c) Start-up overhead, every simulated service answering after ${LATENCY_MS} ms (median of ${RUNS} rounds)`);
  say(
    `    splash painted: ${ms(overhead.withLatency)} at ${LATENCY_MS} ms, ${ms(overhead.withoutLatency)} at 0 ms (medians)`,
  );
  say(
    `    waits on the critical path: ${overhead.waits.length}${overhead.waitCounts.length > 1 ? ` (rounds counted ${overhead.waitCounts.join(', ')})` : ''}`,
  );
  overhead.waits.forEach((asked, i) => say(`      ${String(i + 1).padStart(2)}. ${asked.join(' + ')}`));
  say(
    `    overhead = splash painted at ${LATENCY_MS} ms − waits × ${LATENCY_MS} ms − splash painted at 0 ms, in the same round (median)`,
  );
  say(
    `      from navigation start:         ${ms(overhead.value).padStart(9)}   rounds ${overhead.rounds.map((v) => v.toFixed(0)).join(' ')}`,
  );
  say(
    `      from the bundle having run:    ${ms(overhead.afterJs).padStart(9)}   rounds ${overhead.afterJsRounds.map((v) => v.toFixed(0)).join(' ')}`,
  );
  say();
  say(
    `(b2) Blocking time (long tasks' time beyond 50 ms) from navigation start until the start page is drawn, ${CPU_SLOWDOWN}× CPU, ${RUNS} interleaved launches of each`,
  );
  say(
    `    ours, to the start page:        ${range(blocking.appSpread)}   (start page drawn ${range(blocking.shownSpread)})`,
  );
  say(
    `    baseline, to its one screen:    ${range(blocking.baselineSpread)}   (shown ${range(blocking.baselineShownSpread)})`,
  );
  say(`    ours / baseline: ${ratio(blocking.appSpread.median, blocking.baselineSpread.median)} of the medians`);
  say(
    `    handover splash → start page: ${blocking.blankFrames} frames with the start page's route on top but not drawn, of ${blocking.handoverFrames} frames watched`,
  );
  say(
    `    start page drawn before its fonts had loaded (its texts in the browser's font at first): ${blocking.launchesWithoutFonts} of ${RUNS} launches`,
  );
  say();
  loaderReport(loader).forEach((line) => say(line));
  say();
  const growth = (key) => `${(((heap.afterAll[key] - heap.after1[key]) / heap.after1[key]) * 100).toFixed(1)} %`;
  const heapLine = (label, key) =>
    say(
      `    ${label.padEnd(44)} ${kib(heap.after1[key]).padStart(12)} → ${kib(heap.afterAll[key]).padStart(12)}   ${growth(key)}`,
    );
  say(
    `(e) JS heap after garbage collection: after 1 → after ${heap.trips} round trips start page → loader → form → back`,
  );
  heapLine('used (V8)', 'used');
  heapLine('of the snapshot: compiled code and feedback', 'code');
  heapLine('of the snapshot: objects, strings, closures', 'objects');
  heapLine('of the snapshot: DOM and other native', 'native');
  say(`    outside calls the simulated device keeps on record: ${heap.callsAfter1} → ${heap.callsAfterAll}`);
  say('    compiled code and feedback by trip, and its growth per trip since the reading before:');
  heap.heaps.forEach((h, i) => {
    const before = heap.heaps[i - 1];
    const perTrip = before
      ? ` ${((h.code - before.code) / 1024 / (h.trip - before.trip)).toFixed(1).padStart(6)} KiB/trip`
      : '';
    say(`      trip ${String(h.trip).padStart(3)}: ${kib(h.code).padStart(12)}${perTrip}   objects ${kib(h.objects)}`);
  });
  say();
  say(
    `(f) Reference server on loopback, autocannon ${LOAD_SETTINGS.connections} connections × ${LOAD_SETTINGS.durationS} s`,
  );
  for (const f of load) {
    say(
      `    ${f.endpoint.padEnd(20)} ${f.requestsPerS.toFixed(0).padStart(7)} req/s   p99 ${String(f.p99Ms).padStart(3)} ms   errors ${f.errors}   ${f.bytesPerRequest} B an answer   (${f.requests} requests)`,
    );
  }
  return out.join('\n');
}

/** The release web bundle of the app (for the port it will be served on) and the baseline's. */
async function buildBoth() {
  const appDir = join(benchOut, 'app');
  const baselineDir = join(benchOut, 'baseline');
  rmSync(appDir, { recursive: true, force: true });
  rmSync(baselineDir, { recursive: true, force: true });
  mkdirSync(benchOut, { recursive: true });
  const appPort = await freePort(APP_PORT);
  progress('building the release web bundle (log: bench/out/build-app.log)');
  await buildApp({ outputDir: appDir, port: appPort });
  progress('building the baseline (log: bench/out/build-baseline.log)');
  await buildBaseline({ outputDir: baselineDir });
  return { appDir, appPort, baselineDir };
}

async function main() {
  const loadAverage = loadavg();
  const builds = await buildBoth();
  const { appDir, appPort, baselineDir } = builds;
  const initialJs = initialJsOf(builds);

  const appServer = await startServer({ name: 'app', port: appPort, staticDir: appDir });
  const baselineServer = await startServer({ name: 'baseline', port: await freePort(), staticDir: baselineDir });
  const browser = await openBrowser();
  try {
    const runs = await measureFirstScreens(
      browser,
      { origin: appServer.origin, initialScripts: initialJs.app.files.map((f) => f.path) },
      { origin: baselineServer.origin, initialScripts: initialJs.baseline.files.map((f) => f.path) },
    );

    const blockingRuns = await measureBlocking(browser, appServer.origin, baselineServer.origin);

    progress(`loader and ${TRIPS} round trips`);
    const trips = await loaderAndTrips(browser, appServer.origin, {
      scenario: APP_SCENARIO,
      trips: TRIPS,
      checkpoints: HEAP_CHECKPOINTS,
      progress,
    });

    progress('loading the reference server');
    const load = await loadServer(appServer.origin);

    const download = await measureDownload(progress);

    const roundWaits = runs.appLatency.map((r) => criticalPathWaits(r.calls, LATENCY_MS));
    const waitCounts = [...new Set(roundWaits.map((w) => w.length))];
    const fontFiles = fileSizes(appDir, trips.fonts);
    // Paired by round, so that a busy moment of the machine weighs on both launches it compares.
    // From navigation start, and from the bundle having run (DOMContentLoaded), which leaves out
    // the download and the evaluation of the bundle: no latency reaches them, but a busy machine does.
    const overheadFrom = (start) =>
      runs.appLatency.map(
        (r, i) =>
          r.splashPainted -
          start(r) -
          roundWaits[i].length * LATENCY_MS -
          (runs.app[i].splashPainted - start(runs.app[i])),
      );
    const overheadRounds = overheadFrom(() => 0);
    const overheadAfterJsRounds = overheadFrom((r) => r.timeline.jsEvaluated);
    const timelineMedians = (list) =>
      Object.fromEntries(Object.keys(list[0].timeline).map((key) => [key, median(list.map((r) => r.timeline[key]))]));
    const figures = {
      machine: {
        date: new Date().toISOString().slice(0, 16).replace('T', ' '),
        cpu: cpus()[0]?.model ?? 'unknown CPU',
        cores: cpus().length,
        memoryGiB: Math.round(totalmem() / 2 ** 30),
        node: process.version,
        chromium: `chromium ${browser.version()}`,
        loadAverage,
      },
      initialJs,
      fonts: {
        files: fontFiles,
        raw: fontFiles.reduce((sum, f) => sum + f.raw, 0),
        nonLatin: trips.fonts.filter((path) => !LATIN_FONT.test(path)),
      },
      firstScreen: {
        app: median(runs.app.map((r) => r.splashPainted)),
        appShown: median(runs.app.map((r) => r.shown)),
        baseline: median(runs.baseline.map((r) => r.fcp)),
        appSpread: spread(runs.app.map((r) => r.splashPainted)),
        baselineSpread: spread(runs.baseline.map((r) => r.fcp)),
        ratioSpread: spread(runs.app.map((r, i) => r.splashPainted / runs.baseline[i].fcp)),
        appRuns: runs.app.map((r) => r.splashPainted),
        baselineRuns: runs.baseline.map((r) => r.fcp),
        timeline: { app: timelineMedians(runs.app), baseline: timelineMedians(runs.baseline) },
      },
      blocking: {
        appSpread: spread(blockingRuns.app.map((r) => r.blockingMs)),
        shownSpread: spread(blockingRuns.app.map((r) => r.startPageShown)),
        baselineSpread: spread(blockingRuns.baseline.map((r) => r.blockingMs)),
        baselineShownSpread: spread(blockingRuns.baseline.map((r) => r.shown)),
        blankFrames: blockingRuns.app.reduce((sum, r) => sum + r.blankFrames, 0),
        handoverFrames: blockingRuns.app.reduce((sum, r) => sum + r.handoverFrames, 0),
        launchesWithoutFonts: blockingRuns.app.filter((r) => !r.fontsReadyAtStartPage).length,
      },
      overhead: {
        withLatency: median(runs.appLatency.map((r) => r.splashPainted)),
        withoutLatency: median(runs.app.map((r) => r.splashPainted)),
        waits: roundWaits[0],
        waitCounts,
        rounds: overheadRounds,
        value: median(overheadRounds),
        afterJsRounds: overheadAfterJsRounds,
        afterJs: median(overheadAfterJsRounds),
      },
      loader: trips.loader,
      heap: trips.heap,
      load,
      download,
    };
    writeFileSync(join(benchOut, 'results.json'), `${JSON.stringify(figures, null, 2)}\n`);
    console.log(`${report(figures)}\n\n${downloadReport(download)}`);
  } finally {
    await browser.close();
    await appServer.stop();
    await baselineServer.stop();
  }
}

/** `npm run bench -- --download`: (g) alone, which needs no browser and no server. */
async function downloadOnly() {
  mkdirSync(benchOut, { recursive: true });
  const download = await measureDownload(progress);
  writeFileSync(join(benchOut, 'results-download.json'), `${JSON.stringify(download, null, 2)}\n`);
  console.log(downloadReport(download));
}

/** `npm run bench -- --initial-js`: (a)'s bytes alone, from the two builds, without a browser. */
async function initialJsOnly() {
  const initialJs = initialJsOf(await buildBoth());
  writeFileSync(join(benchOut, 'results-initial-js.json'), `${JSON.stringify(initialJs, null, 2)}\n`);
  console.log(initialJsReport(initialJs).join('\n'));
}

/** `npm run bench -- --loader`: (d) alone, on the app's release build, without the baseline. */
async function loaderOnly() {
  const appDir = join(benchOut, 'app');
  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(benchOut, { recursive: true });
  const appPort = await freePort(APP_PORT);
  progress('building the release web bundle (log: bench/out/build-app.log)');
  await buildApp({ outputDir: appDir, port: appPort });
  const appServer = await startServer({ name: 'app', port: appPort, staticDir: appDir });
  const browser = await openBrowser();
  try {
    const { loader } = await loaderAndTrips(browser, appServer.origin, {
      scenario: APP_SCENARIO,
      trips: 1,
      checkpoints: [],
      progress,
    });
    console.log(loaderReport(loader).join('\n'));
  } finally {
    await browser.close();
    await appServer.stop();
  }
}

const part = process.argv.includes('--download')
  ? downloadOnly
  : process.argv.includes('--initial-js')
    ? initialJsOnly
    : process.argv.includes('--loader')
      ? loaderOnly
      : main;
part().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
