/**
 * A release build prints nothing: neither the app's debug log nor anything its libraries print.
 * The production web bundle stands in for the Android release build here; it is built into a
 * scratch folder, served by the reference server on a free port and driven in Debian's chromium
 * through a whole launch to the start page, with every console message of every frame recorded.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { buildServer } from '../server/app';
import type { DeviceState } from '../src/preview/device_state';

import { withoutSettings } from './without_settings';

const root = path.resolve(__dirname, '..');

let scratch: string;
let server: FastifyInstance;
let origin: string;
let browser: Browser;
/** everything the build printed */
let buildOutput: string;

beforeAll(async () => {
  scratch = mkdtempSync(path.join(tmpdir(), 'marrowby-release-'));
  const bundle = path.join(scratch, 'web');
  mkdirSync(bundle);
  // Metro's cache lives under the temporary folder; its own keeps this build apart from the others.
  const cacheRoot = path.join(scratch, 'tmp');
  mkdirSync(cacheRoot);
  // The server first, on a port of the system's choosing: the bundle is built for that origin.
  server = buildServer({ devKey: 'check-dev-key', staticDir: bundle, loansDb: ':memory:' });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (address === null || typeof address !== 'object') throw new Error('the server has no port');
  origin = `http://127.0.0.1:${address.port}`;

  const build = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { buildWeb } = await import('./scripts/build-web.mjs'); buildWeb({ release: true, outputDir: ${JSON.stringify(bundle)} });`,
    ],
    {
      cwd: root,
      env: {
        ...withoutSettings(),
        TMPDIR: cacheRoot,
        MARROWBY_OFFER_ORIGIN: origin,
        PORT: String(address.port),
      },
      encoding: 'utf8',
      timeout: 240_000,
    },
  );
  if (build.status !== 0) throw new Error(`the release build failed:\n${build.stdout}\n${build.stderr}`);
  buildOutput = `${build.stdout}\n${build.stderr}`;

  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

test('a launch through to the start page prints nothing', async () => {
  const page = await browser.newPage({ viewport: { width: 1400, height: 950 } });
  const printed: string[] = [];
  page.on('console', (message) => printed.push(`${message.type()} ${message.location().url}: ${message.text()}`));
  page.on('pageerror', (error) => printed.push(`uncaught: ${error.message}`));

  await page.goto(`${origin}/`);
  // The recorder itself works: a line printed by the test shows up.
  await page.evaluate('console.log("check probe")');
  // Page code as text: the test's own compiled helpers do not exist in the browser.
  await page.waitForFunction('window.preview !== undefined');
  const launched = (await page.evaluate(
    'window.preview.launch({ fresh: true, scenario: { randomDraw: 100 } })',
  )) as DeviceState;
  let state = launched;
  for (let attempt = 0; attempt < 60 && JSON.stringify(state.routes) !== '["/","/Home"]'; attempt++) {
    await page.waitForTimeout(250);
    state = (await page.evaluate('window.preview.state()')) as DeviceState;
  }

  expect(state.routes).toEqual(['/', '/Home']);
  expect(printed.filter((line) => !line.endsWith(': check probe'))).toEqual([]);
  expect(printed).toHaveLength(1);
  // a release build keeps no debug log either
  expect(state.log).toEqual([]);
}, 120_000);

test('the build prints nothing misleading: no router root for an app without Expo Router, no Firebase file it lacks', () => {
  expect(buildOutput).toContain('Web Bundled');
  expect(buildOutput).not.toContain('Expo Router');
  expect(buildOutput).not.toContain('googleServicesFile');
});
