// @ts-check
/**
 * The texts of every language but English as JSON files, one per language, that the Android app
 * reads when its user's language needs them (src/l10n/catalogues/loaders.android.ts). In the
 * bundle, Hermes would keep all seven in the bytecode of every install, whichever language its
 * user reads; as assets they go into the APK's resources, and only the one a user needs is read.
 *
 * The typed modules (`src/l10n/catalogues/<code>.ts`) stay the texts' one source: metro.config.js
 * writes the files from them each time Metro starts (an Android build, an export, the development
 * server), so there is no copy to keep. A file is written only when its texts changed, so that
 * Metro's watcher and its asset hashes stay put from build to build.
 *
 *   node build_transforms/catalogue-assets.js        (writes them, as Metro's start does)
 */
const { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const { languageCodes, FALLBACK_LANGUAGE } = require('../src/l10n/languages');

const root = path.join(__dirname, '..');
const catalogueDir = path.join(root, 'src', 'l10n', 'catalogues');

/** Where the files go (ignored by git: they are the build's output). */
const CATALOGUE_ASSET_DIR = path.join(root, 'assets', 'catalogues');

/**
 * The files' extension, which metro.config.js lists among the asset extensions. Not `.json`: Metro
 * compiles a required `.json` into the bundle, which is what the files are there to avoid.
 */
const CATALOGUE_ASSET_EXTENSION = 'texts';

/** The languages whose texts are files; English stays in the bundle, the fallback always at hand. */
const assetLanguages = languageCodes.filter((code) => code !== FALLBACK_LANGUAGE);

/**
 * The texts a catalogue module exports under its code, as the app would see them: the module is
 * compiled (its types dropped) and run. A catalogue holds its texts only, so it may import
 * nothing that is left after its types are dropped, and every value must be a text.
 * @param {string} code
 * @param {string} [dir]
 * @returns {Record<string, string>}
 */
function catalogueTexts(code, dir = catalogueDir) {
  const file = path.join(dir, `${code}.ts`);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: /** @type {Record<string, unknown>} */ ({}) };
  const requireNothing = (/** @type {string} */ name) => {
    throw new Error(`The text catalogue ${file} imports ${name}: a catalogue holds its texts only`);
  };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, requireNothing);
  const texts = module.exports[code];
  if (texts === null || typeof texts !== 'object') {
    throw new Error(`The text catalogue ${file} exports its texts as \`export const ${code} = { … }\``);
  }
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text !== 'string') throw new Error(`The text catalogue ${file}: "${key}" is not a text`);
  }
  return /** @type {Record<string, string>} */ (texts);
}

/**
 * Writes the file of each language but English into `outDir`, and removes any other file of its
 * kind there (a language taken out of the table). Returns the files' paths by language.
 * @param {{ outDir?: string, sourceDir?: string }} [options]
 */
function writeCatalogueAssets({ outDir = CATALOGUE_ASSET_DIR, sourceDir = catalogueDir } = {}) {
  mkdirSync(outDir, { recursive: true });
  /** @type {Record<string, string>} */
  const written = {};
  for (const code of assetLanguages) {
    const file = path.join(outDir, `${code}.${CATALOGUE_ASSET_EXTENSION}`);
    const json = JSON.stringify(catalogueTexts(code, sourceDir));
    let current = null;
    try {
      current = readFileSync(file, 'utf8');
    } catch {
      // not written yet
    }
    if (current !== json) writeFileSync(file, json);
    written[code] = file;
  }
  const kept = new Set(Object.values(written).map((file) => path.basename(file)));
  for (const name of readdirSync(outDir)) {
    if (name.endsWith(`.${CATALOGUE_ASSET_EXTENSION}`) && !kept.has(name)) rmSync(path.join(outDir, name));
  }
  return written;
}

module.exports = {
  CATALOGUE_ASSET_DIR,
  CATALOGUE_ASSET_EXTENSION,
  assetLanguages,
  catalogueTexts,
  writeCatalogueAssets,
};

if (require.main === module) writeCatalogueAssets();
