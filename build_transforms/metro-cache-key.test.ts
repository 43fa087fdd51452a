/**
 * The offer origin is fixed in the bundle when it is built (the app config that expo-constants
 * embeds), and builds share Metro's transform cache through the temporary folder. Each build
 * must still carry its own origin: one build first, then two more with other origins at once,
 * all three on one cache, and each bundle names its own offer server and no other. And code
 * transformed by an earlier version of one of our Babel plugins is not taken from that cache.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { withoutSettings } from '../checks/without_settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ownBabelPluginsKey } = require('./metro-cache-key.js') as {
  ownBabelPluginsKey: (projectRoot: string) => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const babelConfig = require('../babel.config.js') as {
  (api: unknown): { plugins: unknown[] };
  ownPlugins: string[];
};

const root = path.resolve(__dirname, '..');

let scratch: string;

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'marrowby-cache-'));
  // the one cache all three builds share
  mkdirSync(path.join(scratch, 'tmp'));
});

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

/** A web build for the offer server on `port`, into its own folder; resolves with that folder. */
function buildFor(port: number): Promise<string> {
  const outputDir = path.join(scratch, `web-${port}`);
  const script = `const { buildWeb } = await import('./scripts/build-web.mjs'); buildWeb({ outputDir: ${JSON.stringify(outputDir)} });`;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      env: {
        ...withoutSettings(),
        TMPDIR: path.join(scratch, 'tmp'),
        PORT: String(port),
        MARROWBY_OFFER_ORIGIN: `http://127.0.0.1:${port}`,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve(outputDir) : reject(new Error(`the build for port ${port} failed:\n${output}`)),
    );
  });
}

/** The offer origins a build's scripts name. */
function originsIn(outputDir: string): string[] {
  const jsDir = path.join(outputDir, '_expo/static/js/web');
  const text = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
  // (the app config is embedded as a JSON text, so its quotes may come escaped)
  return [...new Set([...text.matchAll(/offerOrigin\\?":\\?"(http[^"\\]*)/g)].map((match) => match[1] ?? ''))];
}

test('builds for different offer servers, one after another and at once, each embed their own', async () => {
  const [a, b, c] = [18931, 18932, 18933];
  const first = await buildFor(a);
  const together = await Promise.all([buildFor(b), buildFor(c)]);
  expect([first, ...together].map(originsIn)).toEqual([a, b, c].map((port) => [`http://127.0.0.1:${port}`]));
}, 600_000);

// through an alias: Expo's Babel preset rewrites `process.env.EXPO_PUBLIC_…` reads
const environment = process.env;
const DEBUG_BUILD = 'EXPO_PUBLIC_DEBUG_BUILD';

/** The plugins the project's Babel configuration gives a bundle (not a test run) of this kind. */
function pluginsOfBundle({ isDev, debugBuild }: { isDev: boolean; debugBuild: boolean }): unknown[] {
  const before = environment[DEBUG_BUILD];
  if (debugBuild) environment[DEBUG_BUILD] = '1';
  else delete environment[DEBUG_BUILD];
  try {
    const api = {
      env: (name: string) => name === 'production',
      caller: (read: (caller: { isDev: boolean }) => unknown) => read({ isDev }),
      cache: { using: (read: () => unknown) => read() },
    };
    return babelConfig(api).plugins;
  } finally {
    if (before === undefined) delete environment[DEBUG_BUILD];
    else environment[DEBUG_BUILD] = before;
  }
}

test.each([
  ['a release', { isDev: false, debugBuild: false }],
  ['a debug build', { isDev: false, debugBuild: true }],
  ['a development build', { isDev: true, debugBuild: false }],
])("every plugin file of ours that %s runs is in Metro's cache key", (_, kind) => {
  const files = pluginsOfBundle(kind).filter((plugin): plugin is string => typeof plugin === 'string');
  expect(files.length).toBeGreaterThan(0);
  expect(babelConfig.ownPlugins).toEqual(expect.arrayContaining(files));
});

test("a change to one of our plugins' files changes the key, and only a change does", () => {
  const project = mkdtempSync(path.join(tmpdir(), 'marrowby-plugins-key-'));
  try {
    writeFileSync(path.join(project, 'babel.config.js'), "module.exports.ownPlugins = ['./one.js', './two.js'];");
    writeFileSync(path.join(project, 'one.js'), 'module.exports = () => ({ visitor: {} });');
    writeFileSync(path.join(project, 'two.js'), 'module.exports = () => ({ visitor: {} });');
    const before = ownBabelPluginsKey(project);
    expect(ownBabelPluginsKey(project)).toBe(before);
    writeFileSync(path.join(project, 'two.js'), 'module.exports = () => ({ visitor: { Program() {} } });');
    expect(ownBabelPluginsKey(project)).not.toBe(before);
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
});
