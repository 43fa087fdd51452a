import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

// shared with the asset renderer: the machine's chromium, never a downloaded browser
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8099);

/**
 * The server's loan requests and feedback go to a folder of the run's own, never to the database
 * `npm start` keeps. The runner makes it and removes it when it ends; its workers, which load
 * this file again, inherit its name.
 */
function dataDir(): string {
  const made = process.env.E2E_DATA_DIR;
  if (made) return made;
  const dir = mkdtempSync(join(tmpdir(), 'marrowby-e2e-'));
  process.env.E2E_DATA_DIR = dir;
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  return dir;
}
const data = dataDir();

export default defineConfig({
  testDir: 'e2e',
  timeout: 120_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 1400, height: 950 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: 'node scripts/preview.mjs',
    url: `http://127.0.0.1:${port}/getId.php?getId=1`,
    env: {
      PORT: String(port),
      LOANS_DB: join(data, 'loans.sqlite'),
      FEEDBACK_FILE: join(data, 'feedback.ndjson'),
    },
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
