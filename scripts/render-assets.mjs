// Renders the SVG sources of the raster pictures (assets/source/*.svg) to the PNG files the app
// ships, with the machine's chromium. Run it after changing a source: node scripts/render-assets.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** source file → [output file, width, height] */
const outputs = {
  'splash.svg': ['assets/launcher/splash.png', 512, 512],
  // the loader's pictures at twice their layout size, so that they stay sharp on dense screens
  'loader_back.svg': ['assets/main/loader_back.png', 786, 1704],
  'loader_rate.svg': ['assets/main/loader_rate.png', 394, 102],
  'loader_finish.svg': ['assets/main/loader_finish.png', 200, 200],
  // the status-bar icon of notifications at its largest density (xxxhdpi); prebuild scales it down
  'ic_stat_notification.svg': ['assets/notification/ic_stat_notification.png', 96, 96],
};

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [source, [out, width, height]] of Object.entries(outputs)) {
    const svg = readFileSync(join(root, 'assets/source', source), 'utf8');
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}" width="${width}" height="${height}">` +
        `</body></html>`,
    );
    await page.screenshot({ path: join(root, out), omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log(`${source} → ${out}`);
  }
} finally {
  await browser.close();
}
