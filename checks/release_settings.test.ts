/**
 * A release build (MARROWBY_RELEASE=1) cannot be made with the preview's placeholders: the Expo
 * CLI itself fails to read the app config, as `expo prebuild` and `expo export` then do, and
 * names every problem. Run on the real CLI, because it loads app.config.ts and the rules it
 * shares with the app in a way of its own.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// what an operator sets for a release build
import REAL from './fixtures/release_settings.json';

const root = path.resolve(__dirname, '..');

function expoConfig(vars: Record<string, string>) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // only what the case sets: neither the caller's settings nor a .env file
  for (const name of Object.keys(env)) if (name.startsWith('MARROWBY_')) delete env[name];
  // (the preview's default origin takes the caller's PORT)
  delete env.PORT;
  env.EXPO_NO_DOTENV = '1';
  return spawnSync(process.execPath, ['node_modules/expo/bin/cli', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env: { ...env, ...vars },
    encoding: 'utf8',
    timeout: 60_000,
  });
}

test('a release build without settings fails, listing every placeholder', () => {
  const run = expoConfig({ MARROWBY_RELEASE: '1' });
  expect(run.status).not.toBe(0);
  for (const problem of [
    'offerOrigin must use https in a release build: http://127.0.0.1:8080',
    "firebase.apiKey is the preview's placeholder",
    "firebase.storageBucket is the preview's placeholder",
    "oneSignalAppId is the preview's placeholder",
    "facebookAppId is the preview's placeholder",
    "facebookClientToken is the preview's placeholder",
    "contactEmail is the preview's placeholder",
  ]) {
    expect(run.stderr).toContain(problem);
  }
});

test('a release switch other than 1 or 0 stops the CLI, saying which values it takes', () => {
  const run = expoConfig({ ...REAL, MARROWBY_RELEASE: 'true' });
  expect(run.status).not.toBe(0);
  expect(run.stderr).toContain('MARROWBY_RELEASE must be 1 (a release build), or 0 or unset (a debug build): "true"');
});

test("EAS's production profile is a release build", () => {
  const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
    build: { production: { env: Record<string, string> } };
  };
  const run = expoConfig(eas.build.production.env);
  expect(run.status).not.toBe(0);
  expect(run.stderr).toContain("oneSignalAppId is the preview's placeholder");
  expect(expoConfig({ ...eas.build.production.env, ...REAL }).status).toBe(0);
});

test('a release build with real settings reads, and carries them', () => {
  const run = expoConfig({ ...REAL, MARROWBY_RELEASE: '1' });
  expect(run.stderr).not.toContain('Invalid build settings');
  expect(run.status).toBe(0);
  const config = JSON.parse(run.stdout) as { extra: { settings: Record<string, unknown> } };
  expect(config.extra.settings).toMatchObject({
    offerOrigin: REAL.MARROWBY_OFFER_ORIGIN,
    facebookAppId: REAL.MARROWBY_FACEBOOK_APP_ID,
  });
});

test('a debug build keeps the preview defaults, but not a bad value', () => {
  expect(expoConfig({}).status).toBe(0);
  const bad = expoConfig({ MARROWBY_OFFER_ORIGIN: 'http://offers.marrowby.app' });
  expect(bad.status).not.toBe(0);
  expect(bad.stderr).toContain('offerOrigin must use https (http only for a loopback host)');
});
