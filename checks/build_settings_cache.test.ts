/**
 * The offer origin is fixed in the bundle when it is built (the app config that expo-constants
 * embeds), and builds share Metro's transform cache through the temporary folder. Each build
 * must still carry its own origin: one build first, then two more with other origins at once,
 * all three on one cache, and each bundle names its own offer server and no other.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { withoutSettings } from './without_settings';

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
