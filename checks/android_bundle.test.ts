/**
 * The JavaScript of the Android app bundles: every SDK the native adapters import resolves the
 * way Metro resolves it for Android (which the type check cannot tell), and the native entry
 * carries the real adapters, not the simulated device, nor the settings rules that only the
 * build applies.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
let scratch: string;

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

test('the native entry bundles for Android with the SDK adapters, without the simulated device or build-only rules', () => {
  scratch = mkdtempSync(path.join(tmpdir(), 'marrowby-android-bundle-'));
  // Metro keeps its cache under the temporary folder: a folder of its own keeps this build apart
  // from the other checks' builds running beside it.
  const cacheRoot = path.join(scratch, 'tmp');
  mkdirSync(cacheRoot);
  const run = spawnSync(
    process.execPath,
    [
      'node_modules/expo/bin/cli',
      'export',
      '-p',
      'android',
      '--output-dir',
      path.join(scratch, 'out'),
      '--no-bytecode',
      '--no-minify',
    ],
    {
      cwd: root,
      env: { ...process.env, TMPDIR: cacheRoot, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      timeout: 240_000,
    },
  );
  if (run.status !== 0) throw new Error(`expo export -p android failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  const dir = path.join(scratch, 'out/_expo/static/js/android');
  const bundle = readdirSync(dir)
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
  // texts that only an adapter, or only the simulated device, contains
  expect(bundle).toContain('Google Play gave no install referrer');
  expect(bundle).toContain('advertising-id');
  expect(bundle).not.toContain('simulated failure of');
  // the Spanish texts as one ASCII JSON string, the Hindi ones, which JSON would escape letter by
  // letter, as their literal (scripts/babel-catalogue-json.js)
  // (app_texts.ts has its own `es` and `hi`: the catalogues are the ones that start with this key)
  expect(bundle).toMatch(/\bvar es = JSON\.parse\(.\{\\"howToUseAppTitle\\":/);
  expect(bundle).toMatch(/\bvar hi = \{\s*(\/\/.*\s*)?howToUseAppTitle: /);
  // the settings rules the app applies, and not the release and Android build rules beside them
  expect(bundle).toContain('offerOrigin must be a bare origin');
  expect(bundle).not.toContain('MARROWBY_UPLOAD_STORE_FILE');
  expect(bundle).not.toContain("is the preview's placeholder");
}, 300_000);
