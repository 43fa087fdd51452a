// Builds the web bundle of the preview into dist/, offline, with the web's font subsets cut and
// the launcher icon's web picture (the favicon) drawn first.
// The preview is a debug build (its debug log is on); pass --release for a release build, which
// prints nothing.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeWebIcon } from '../plugins/launcher_icon.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb({ release = false, outputDir = 'dist' } = {}) {
  const fonts = spawnSync(process.execPath, [join(root, 'scripts/subset-fonts.mjs'), 'web'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (fonts.status !== 0) throw new Error(`cutting the font subsets failed (exit ${fonts.status})`);
  writeWebIcon();
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (release) delete env.EXPO_PUBLIC_DEBUG_BUILD;
  else env.EXPO_PUBLIC_DEBUG_BUILD = '1';
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb({ release: process.argv.includes('--release') });
}
