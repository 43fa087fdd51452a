// Renders the SVG sources of the raster pictures (assets/source/) to the files the app ships, with
// the machine's chromium. Run it after changing a source: node build_transforms/render-assets.mjs
// The pictures the app's screens show are lossless WebP (cwebp, Debian's `webp` package): the
// same pixels as the PNG chromium draws, at a third to a sixth of its size, and for these flat
// drawings smaller than a lossy WebP of the same look. The launch screen's picture and the
// notification icon stay PNG, which the prebuild's image tools read.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** source file (its density after an @) → [output files, width, height, mask] */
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

/**
 * The screens' small pictures: source under assets/source → [output without extension, width,
 * height in layout units, mask]. Each is drawn at twice and three times its layout size, the
 * `@2x` / `@3x` variants that become Android's xhdpi and xxhdpi drawables (a phone gets the
 * nearest one and scales it). A mask is drawn white, keeping only its shape: the app tints it
 * with the Image's `tintColor`, one file for every colour it is shown in.
 */
const screenPictures = {
  'main/logo_green.svg': ['assets/main/logo_green', 164, 40, false],
  'icons/1.svg': ['assets/icons/1', 28, 28, false],
  'icons/2.svg': ['assets/icons/2', 28, 28, false],
  'icons/3.svg': ['assets/icons/3', 28, 28, false],
  'icons/choose.svg': ['assets/icons/choose', 28, 28, false],
  'badges/mobile-speed-test.svg': ['assets/badges/mobile-speed-test', 178, 120, false],
  'badges/time-is-money.svg': ['assets/badges/time-is-money', 178, 120, false],
  'badges/atm-card.svg': ['assets/badges/atm-card', 178, 120, false],
  'icons/privacy.svg': ['assets/icons/privacy', 22, 22, true],
  'icons/terms.svg': ['assets/icons/terms', 22, 22, true],
  'icons/faq.svg': ['assets/icons/faq', 22, 22, true],
  // the review dialogs' stars, the back arrow, the menu's chevron, the developer control's link
  'icons/star.svg': ['assets/icons/star', 30, 30, true],
  'icons/back_arrow.svg': ['assets/icons/back_arrow', 24, 24, true],
  'icons/chevron.svg': ['assets/icons/chevron', 26, 26, true],
  'icons/link.svg': ['assets/icons/link', 24, 24, true],
};
const SCALES = [2, 3];

for (const [source, [out, width, height, mask]] of Object.entries(screenPictures)) {
  for (const scale of SCALES) {
    const files = [`${out}@${scale}x.webp`];
    // Expo's web build serves a picture by its plain name alone: the web gets the largest one
    if (scale === Math.max(...SCALES)) files.push(out.replace(/^assets\//, 'assets/web/') + '.webp');
    outputs[source + `@${scale}x`] = [files, width * scale, height * scale, mask];
  }
}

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
  for (const [key, [files, width, height, mask]] of Object.entries(outputs)) {
    const source = key.replace(/@\dx$/, '');
    const svg = readFileSync(join(root, 'assets/source', source), 'utf8');
    await page.setViewportSize({ width, height });
    // a mask keeps its shape's coverage and turns every colour white
    const filter = mask ? ' style="filter:brightness(0) invert(1)"' : '';
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}" width="${width}" height="${height}"${filter}>` +
        `</body></html>`,
    );
    const png = join(scratch, key.replace(/[/@]/g, '_').replace(/\.svg/, '') + '.png');
    await page.screenshot({ path: png, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    for (const out of files) {
      if (out.endsWith('.webp')) toWebp(png, out);
      else await page.screenshot({ path: join(root, out), omitBackground: true, clip: { x: 0, y: 0, width, height } });
      console.log(`${key} → ${out}`);
    }
  }
} finally {
  await browser.close();
  rmSync(scratch, { recursive: true, force: true });
}
