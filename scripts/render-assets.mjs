// Renders the SVG sources of the raster pictures (assets/source/*.svg) to the files the app
// ships, with the machine's chromium. Run it after changing a source: node scripts/render-assets.mjs
// The pictures the app's screens show are lossless WebP (cwebp, Debian's `webp` package): the
// same pixels as the PNG chromium draws, at a third to a sixth of its size. The launch screen's
// picture and the notification icon stay PNG, which the prebuild's image tools read.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** source file → [output files, width, height] */
const outputs = {
  // the splash screen's picture (WebP), and the same for the launch screen and the favicon (PNG)
  'splash.svg': [['assets/launcher/splash.webp', 'assets/launcher/splash.png'], 512, 512],
  // the loader's pictures at twice their layout size, so that they stay sharp on dense screens
  'loader_back.svg': [['assets/main/loader_back.webp'], 786, 1704],
  'loader_rate.svg': [['assets/main/loader_rate.webp'], 394, 102],
  'loader_finish.svg': [['assets/main/loader_finish.webp'], 200, 200],
  // the status-bar icon of notifications at its largest density (xxxhdpi); prebuild scales it down
  'ic_stat_notification.svg': [['assets/notification/ic_stat_notification.png'], 96, 96],
};

function toWebp(png, out) {
  // -exact keeps the colour of transparent pixels, so that scaling blends them as the PNG does
  const run = spawnSync('cwebp', ['-quiet', '-lossless', '-z', '9', '-exact', png, '-o', join(root, out)], {
    stdio: 'inherit',
  });
  if (run.error) throw new Error(`cwebp is needed for the WebP pictures (apt-get install webp): ${run.error.message}`);
  if (run.status !== 0) throw new Error(`cwebp failed for ${out} (exit ${run.status})`);
}

const scratch = mkdtempSync(join(tmpdir(), 'marrowby-assets-'));
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [source, [files, width, height]] of Object.entries(outputs)) {
    const svg = readFileSync(join(root, 'assets/source', source), 'utf8');
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}" width="${width}" height="${height}">` +
        `</body></html>`,
    );
    const png = join(scratch, source.replace(/\.svg$/, '.png'));
    await page.screenshot({ path: png, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    for (const out of files) {
      if (out.endsWith('.webp')) toWebp(png, out);
      else await page.screenshot({ path: join(root, out), omitBackground: true, clip: { x: 0, y: 0, width, height } });
      console.log(`${source} → ${out}`);
    }
  }
} finally {
  await browser.close();
  rmSync(scratch, { recursive: true, force: true });
}
