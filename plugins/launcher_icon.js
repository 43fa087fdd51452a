// @ts-check
/**
 * The launcher icon, in one place: its artwork (three layers of vector art under assets/source,
 * on Android's adaptive-icon canvas of 108 × 108 units), the renderer that draws every size from
 * it (resvg), and the renderings: the Android project's mipmaps, written by the prebuild, and the
 * web's picture (the preview's favicon and home-screen icon), written by the web build. Nothing
 * rendered is kept in git.
 *
 * CommonJS, like src/settings_rules.js: app.config.ts loads it outside any bundler.
 */
const { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** The artwork, relative to the project root. */
const ARTWORK = Object.freeze({
  background: 'assets/source/launcher_background.svg',
  foreground: 'assets/source/launcher_foreground.svg',
  monochrome: 'assets/source/launcher_monochrome.svg',
});

/** The web's rendering: the icon as a launcher with round masks draws it, 192 px square. */
const WEB_ICON = Object.freeze({ file: 'assets/launcher/rendered/icon-192.png', size: 192 });

/** Android's densities: pixels per dp. */
const DENSITIES = Object.freeze({ mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 });
// an adaptive layer is 108 dp; a legacy icon (Android 7 and older) 48 dp
const LAYER_DP = 108;
const LEGACY_DP = 48;

/** @param {keyof typeof ARTWORK} layer */
function artwork(layer) {
  return readFileSync(path.join(root, ARTWORK[layer]), 'utf8');
}

/** The markup inside a file's <svg> element, to nest it in another drawing. */
function inner(/** @type {string} */ svg) {
  return svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

/**
 * The two layers as a launcher shows them: cut to the middle 72 × 72 units (what the masks keep)
 * and to a shape, a circle or a rounded square, with a little room around it as a legacy icon
 * has. `themed` draws the monochrome layer the way Android 13 tints it.
 * @param {{ shape: 'round' | 'square', themed?: boolean }} options
 */
function composedSvg({ shape, themed = false }) {
  const mask =
    shape === 'round'
      ? '<circle cx="54" cy="54" r="34" fill="#FFFFFF"/>'
      : '<rect x="20" y="20" width="68" height="68" rx="12" fill="#FFFFFF"/>';
  const layers = themed
    ? `<rect width="108" height="108" fill="#D7E8C5"/><g style="color:#1F3A0A">${inner(artwork('monochrome')).replace(/#FFFFFF/gi, 'currentColor')}</g>`
    : `${inner(artwork('background'))}${inner(artwork('foreground'))}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="18 18 72 72" width="72" height="72">` +
    `<defs><mask id="launcher-shape">${mask}</mask></defs><g mask="url(#launcher-shape)">${layers}</g></svg>`
  );
}

/**
 * A PNG of `svg` at `size` pixels square.
 * @param {string} svg
 * @param {number} size
 */
function renderPng(svg, size) {
  // Loaded here, not with the config: every reader of the app config (the tests among them)
  // would otherwise load the renderer's native module, whose handle keeps a Jest worker alive.
  const { Resvg } = require('@resvg/resvg-js');
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng());
}

const ADAPTIVE_XML =
  '<?xml version="1.0" encoding="utf-8"?>\n' +
  '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">\n' +
  '    <background android:drawable="@mipmap/ic_launcher_background"/>\n' +
  '    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>\n' +
  '    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>\n' +
  '</adaptive-icon>\n';

/**
 * Writes the launcher icon into an Android project's res/ folder: at every density the three
 * adaptive layers and the legacy square and round icons, each drawn from the vectors at its own
 * size, and the adaptive icon (Android 8 and later) that stacks the layers. The template's own
 * icon goes: its WebP files would clash with these PNGs of the same names.
 * @param {string} resDir
 */
function writeAndroidLauncherIcons(resDir) {
  for (const dir of readdirSync(resDir)) {
    if (dir.startsWith('mipmap-')) {
      for (const file of readdirSync(path.join(resDir, dir))) {
        if (file.startsWith('ic_launcher')) rmSync(path.join(resDir, dir, file));
      }
    }
  }
  rmSync(path.join(resDir, 'drawable', 'ic_launcher_background.xml'), { force: true });

  const pictures = {
    ic_launcher_background: [artwork('background'), LAYER_DP],
    ic_launcher_foreground: [artwork('foreground'), LAYER_DP],
    ic_launcher_monochrome: [artwork('monochrome'), LAYER_DP],
    ic_launcher: [composedSvg({ shape: 'square' }), LEGACY_DP],
    ic_launcher_round: [composedSvg({ shape: 'round' }), LEGACY_DP],
  };
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const dir = path.join(resDir, `mipmap-${density}`);
    mkdirSync(dir, { recursive: true });
    for (const [name, [svg, dp]] of Object.entries(pictures)) {
      writeFileSync(path.join(dir, `${name}.png`), renderPng(/** @type {string} */ (svg), Number(dp) * scale));
    }
  }
  const anydpi = path.join(resDir, 'mipmap-anydpi-v26');
  mkdirSync(anydpi, { recursive: true });
  for (const name of ['ic_launcher', 'ic_launcher_round'])
    writeFileSync(path.join(anydpi, `${name}.xml`), ADAPTIVE_XML);
}

/** Writes the web's rendering (WEB_ICON) and returns its path. */
function writeWebIcon() {
  const file = path.join(root, WEB_ICON.file);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, renderPng(composedSvg({ shape: 'round' }), WEB_ICON.size));
  return file;
}

module.exports = { ARTWORK, WEB_ICON, DENSITIES, composedSvg, renderPng, writeAndroidLauncherIcons, writeWebIcon };
