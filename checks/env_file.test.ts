/**
 * An operator's `.env` holds the settings of the Android build (docs/release.md), and Expo's CLI
 * would load it into every build. The preview never takes them: its build reads no env file and
 * leaves the settings of the environment aside too, says so in one line, and calls its own offer
 * server. Built on a scratch copy of the app, whose `.env` is the operator's as the docs have it:
 * an https origin, the release switch and a key file under `~/` (which no shell has expanded).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import REAL from './fixtures/release_settings.json';
import { copyApp } from './scratch_app';

let scratch: string;

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'marrowby-env-file-'));
  copyApp(scratch, [
    'package.json',
    'app.config.ts',
    'tsconfig.json',
    'babel.config.js',
    'metro.config.js',
    'index.ts',
    'index.web.ts',
    'contract',
    'assets',
    'src',
    'scripts',
    'build_transforms',
    'plugins',
  ]);
  writeFileSync(
    path.join(scratch, '.env'),
    [
      ...Object.entries(REAL).map(([name, value]) => `${name}=${value}`),
      'MARROWBY_RELEASE=1',
      'MARROWBY_ANDROID_VERSION_CODE=17',
      'MARROWBY_UPLOAD_STORE_FILE=~/keys/marrowby-upload.jks',
      'MARROWBY_UPLOAD_KEY_ALIAS=marrowby-upload',
      'MARROWBY_UPLOAD_STORE_PASSWORD=store-secret',
      'MARROWBY_UPLOAD_KEY_PASSWORD=store-secret',
    ].join('\n'),
  );
  mkdirSync(path.join(scratch, 'tmp'));
}, 60_000);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

test('the preview builds with its own settings, not those of .env or of the environment, and says so once', () => {
  const port = 8123;
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), TMPDIR: path.join(scratch, 'tmp') };
  for (const name of Object.keys(env)) if (name.startsWith('MARROWBY_')) delete env[name];
  // as a shell has it after `set -a; . ./.env` for a release build
  env.MARROWBY_OFFER_ORIGIN = 'https://loans.marrowby.app';
  // a running preview's bundle, which Expo's export (it empties its output folder) must not take
  const preview = path.join(scratch, 'dist/preview-8124/index.html');
  mkdirSync(path.dirname(preview), { recursive: true });
  writeFileSync(preview, '<!doctype html>');
  const run = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
    cwd: scratch,
    env,
    encoding: 'utf8',
    timeout: 240_000,
  });
  expect(run.stderr).not.toContain('Invalid build settings');
  if (run.status !== 0) throw new Error(`the preview build failed:\n${run.stdout}\n${run.stderr}`);
  const said = run.stdout.split('\n').filter((line) => line.includes('its own settings'));
  expect(said).toEqual([
    'The preview builds with its own settings (its offer server on this machine), leaving aside .env and ' +
      'MARROWBY_OFFER_ORIGIN of the environment: those are for the Android build.',
  ]);
  const jsDir = path.join(scratch, 'dist/web/_expo/static/js/web');
  const scripts = readdirSync(jsDir)
    .map((name) => readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
  // (the app config is embedded as a JSON text, so its quotes may come escaped)
  const origins = new Set([...scripts.matchAll(/offerOrigin\\?":\\?"(http[^"\\]*)/g)].map((match) => match[1]));
  expect([...origins]).toEqual([`http://127.0.0.1:${port}`]);
  expect(readFileSync(preview, 'utf8')).toBe('<!doctype html>');
});
