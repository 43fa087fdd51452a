// Builds the web bundle of the preview into dist/web/, offline, with the web's font subsets cut and
// the launcher icon's web picture (the favicon) drawn first.
// The preview is a debug build (its debug log is on); pass --release for a release build, which
// prints nothing. Run as a script, it builds the preview with the preview's own settings.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { writeWebIcon } from '../plugins/launcher_icon.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The env files in the project that set the app's settings (MARROWBY_…). Expo's CLI would load
 * them into every build (.env, .env.local and those of a mode, such as .env.production); they
 * hold the operator's settings for the Android build, and a web build never reads them.
 */
function envFilesWithSettings() {
  return readdirSync(root)
    .filter((name) => /^\.env(\..+)?$/.test(name) && name !== '.env.example')
    .filter((name) => {
      try {
        return /^\s*(export\s+)?MARROWBY_\w+\s*=/m.test(readFileSync(join(root, name), 'utf8'));
      } catch {
        return false;
      }
    })
    .sort();
}

/**
 * The variables of the app's settings in the environment; the reference server's own
 * (MARROWBY_AF_DEV_KEY, which the preview's server reads) is none of them.
 */
function settingsInEnvironment() {
  return Object.keys(process.env)
    .filter((name) => name.startsWith('MARROWBY_') && name !== 'MARROWBY_AF_DEV_KEY')
    .sort();
}

/**
 * What the build leaves aside, in one line, or null when there is nothing: the env files always,
 * and for the preview (`previewSettings`) the settings of the environment as well. The preview
 * serves its own offer server on this machine: a bundle built for the operator's would call that
 * server while the preview prints the local address.
 */
export function settingsLeftAside({ previewSettings = false } = {}) {
  const files = envFilesWithSettings();
  const variables = previewSettings ? settingsInEnvironment() : [];
  if (files.length === 0 && variables.length === 0) return null;
  const sources = [
    ...(files.length > 0 ? [files.join(', ')] : []),
    ...(variables.length > 0 ? [`${variables.join(', ')} of the environment`] : []),
  ].join(' and ');
  return previewSettings
    ? `The preview builds with its own settings (its offer server on this machine), leaving aside ${sources}: those are for the Android build.`
    : `Not read by this build: ${sources} (a web build takes its settings from the environment).`;
}

/**
 * The build's two commands: the font subsets, then (once the icon is drawn) Expo's export. The
 * export empties its output folder first, so the bundle has a folder of its own beside the
 * previews' dist/preview-<port>/, which it would otherwise take with it while they serve them.
 */
function buildCommands({ release = false, outputDir = 'dist/web', previewSettings = false } = {}) {
  // (Expo's CLI reads no env file: see settingsLeftAside)
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  if (previewSettings) for (const name of settingsInEnvironment()) delete env[name];
  if (release) delete env.EXPO_PUBLIC_DEBUG_BUILD;
  else env.EXPO_PUBLIC_DEBUG_BUILD = '1';
  return [
    {
      name: 'cutting the font subsets',
      args: [join(root, 'build_transforms/subset-fonts.mjs'), 'web'],
      env: process.env,
    },
    {
      name: 'expo export',
      before: writeWebIcon,
      args: [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outputDir],
      env,
    },
    // once here, so that the server sends each file compressed without compressing it again
    {
      name: 'compressing the bundle',
      args: [join(root, 'build_transforms/compress-web.mjs'), outputDir],
      env: process.env,
    },
  ];
}

/** the colours of Expo's output */
const COLOURS = /\u001b\[[0-9;]*m/g;

/**
 * Expo's export lists every file it wrote under a heading per kind ("› Assets (28):"), some fifty
 * lines in the log of every start, the browser tests' included. The headings stay, as the
 * summary; the lists end at the next empty line.
 */
function exportLogFilter() {
  let inList = false;
  return (line) => {
    const plain = line.replace(COLOURS, '');
    if (/^› .+ \(\d+\):$/.test(plain)) {
      inList = true;
      return plain.slice(0, -1);
    }
    if (inList && plain.trim() !== '') return null;
    inList = false;
    return line;
  };
}

function failure(command, status) {
  return new Error(`${command.name} failed (exit ${status})`);
}

/** The build, start to end, its output as the tools print it; it throws when a step fails. */
export function buildWeb(options) {
  const leftAside = settingsLeftAside(options);
  if (leftAside) console.log(leftAside);
  for (const command of buildCommands(options)) {
    command.before?.();
    const result = spawnSync(process.execPath, command.args, {
      cwd: root,
      env: command.env,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (result.status !== 0) throw failure(command, result.status);
  }
}

/**
 * The same build for `npm start`, its output passed on as it comes without Expo's file lists;
 * `signal` stops it (the step running is ended). Resolves when it is done, rejects when a step
 * fails or the build was stopped.
 */
export async function buildWebInBackground(options, signal) {
  const leftAside = settingsLeftAside(options);
  if (leftAside) console.log(leftAside);
  for (const command of buildCommands(options)) {
    signal?.throwIfAborted();
    command.before?.();
    await new Promise((resolve, reject) => {
      const child = spawn(process.execPath, command.args, {
        cwd: root,
        env: command.env,
        stdio: ['ignore', 'pipe', 'inherit'],
        signal,
        killSignal: 'SIGTERM',
      });
      const keep = exportLogFilter();
      createInterface({ input: child.stdout }).on('line', (line) => {
        const kept = keep(line);
        if (kept !== null) console.log(kept);
      });
      child.on('error', reject);
      // 'exit', not 'close': a helper that Expo leaves behind may keep the pipe open
      child.on('exit', (code) =>
        code === 0 ? resolve() : reject(signal?.aborted ? signal.reason : failure(command, code)),
      );
    });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    buildWeb({ release: process.argv.includes('--release'), previewSettings: true });
  } catch (error) {
    // (the step has printed why; this says which step)
    console.error(error.message);
    process.exit(1);
  }
}
