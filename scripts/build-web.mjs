// Builds the web bundle of the preview into dist/, offline, with the web's font subsets cut and
// the launcher icon's web picture (the favicon) drawn first.
// The preview is a debug build (its debug log is on); pass --release for a release build, which
// prints nothing.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { writeWebIcon } from '../plugins/launcher_icon.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The build's two commands: the font subsets, then (once the icon is drawn) Expo's export. */
function buildCommands({ release = false, outputDir = 'dist' } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (release) delete env.EXPO_PUBLIC_DEBUG_BUILD;
  else env.EXPO_PUBLIC_DEBUG_BUILD = '1';
  return [
    { name: 'cutting the font subsets', args: [join(root, 'scripts/subset-fonts.mjs'), 'web'], env: process.env },
    {
      name: 'expo export',
      before: writeWebIcon,
      args: [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outputDir],
      env,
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
  buildWeb({ release: process.argv.includes('--release') });
}
