// The two builds the bench compares: the app's release web bundle (the preview page and, with
// ?device=1, the app) and the blank baseline app of bench/baseline. Both are Expo's production
// web export; the build output goes to a log file so that the bench prints only its figures.
import { spawn } from 'node:child_process';
import { createWriteStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchDir, benchOut, repoRoot } from './paths.mjs';

const OFFLINE_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(args, { cwd, env, log }) {
  return new Promise((resolve, reject) => {
    const out = createWriteStream(log);
    const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(out);
    child.stderr.pipe(out);
    child.once('error', reject);
    child.once('exit', (code) => {
      out.end();
      if (code === 0) resolve();
      else reject(new Error(`${args.join(' ')} failed (exit ${code}); see ${log}`));
    });
  });
}

/**
 * The release web bundle, through scripts/build-web.mjs. The offer origin is fixed at build time,
 * so the build is told the server it will be served by (over any origin set in the environment).
 */
export async function buildApp({ outputDir, port }) {
  const script =
    `import { buildWeb } from ${JSON.stringify(join(repoRoot, 'scripts/build-web.mjs'))};` +
    `buildWeb({ release: true, outputDir: ${JSON.stringify(outputDir)} });`;
  await run(['--input-type=module', '-e', script], {
    cwd: repoRoot,
    env: { ...process.env, PORT: String(port), MARROWBY_OFFER_ORIGIN: `http://127.0.0.1:${port}` },
    log: join(benchOut, 'build-app.log'),
  });
}

/** The baseline app, exported the same way from its own folder with the repository's node_modules. */
export async function buildBaseline({ outputDir }) {
  const cwd = join(benchDir, 'baseline');
  await run([join(repoRoot, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd,
    env: { ...process.env, ...OFFLINE_ENV },
    log: join(benchOut, 'build-baseline.log'),
  });
}

/**
 * The Android export (`expo export -p android`) of the app or of the baseline, from its own folder
 * with the repository's node_modules. With source maps, Hermes compiles as a release build does
 * (`-O -output-source-map`): the debug information goes to the map, which the app does not ship,
 * instead of into the bytecode. `bytecode: false` keeps the minified JavaScript instead.
 */
export async function exportAndroid({ cwd, outputDir, log, bytecode = true }) {
  const args = ['export', '-p', 'android', '--output-dir', outputDir, '--source-maps'];
  if (!bytecode) args.push('--no-bytecode');
  await run([join(repoRoot, 'node_modules/expo/bin/cli'), ...args], {
    cwd,
    env: { ...process.env, ...OFFLINE_ENV },
    log,
  });
}

/** Every file under a folder, by its path inside it, with its size. */
export function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const file = join(entry.parentPath, entry.name);
      return { path: relative(dir, file), raw: statSync(file).size };
    });
}

/** gzip at its highest level, as a host that compresses static files ahead of time serves them. */
export function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** Raw and gzip size of each served file, by its path on the server. */
export function fileSizes(staticDir, paths) {
  return paths.map((path) => {
    const file = join(staticDir, decodeURIComponent(path));
    return { path, raw: statSync(file).size, gzip: gzipSize(file) };
  });
}
