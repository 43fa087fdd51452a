import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appLocalizationKeys, lookupAppLocalizations, supportedLanguageCodes } from '@/l10n/catalogues';
import { languages } from '@/l10n/languages';

import { appFontFamilyForLocale, appFontTones } from './app_fonts';
import { families } from './font_faces.json';

/** The languages a family draws, as the subsetter reads them off the language table. */
const languagesOf = (name: string): string[] =>
  supportedLanguageCodes.filter((code) => (languages[code].fontFamilies as readonly string[]).includes(name));

const root = path.resolve(__dirname, '../..');
const subsetName = (source: string) => path.basename(source).replace(/\.[ot]tf$/, '');

/** Every text the app's screens show in the language; a new catalogue of texts joins here. */
function textsOf(languageCode: string): string[] {
  const catalogue = lookupAppLocalizations({ languageCode });
  return appLocalizationKeys.map((key) => catalogue[key]);
}

/** The font files the language's texts are drawn with, in every tone and weight. */
function fontSourcesOf(languageCode: string): string[] {
  const names = new Set(appFontTones.map((tone) => appFontFamilyForLocale({ languageCode }, tone)));
  return [...new Set([...names].flatMap((name) => families[name].faces.map((face) => face.source)))];
}

interface Problem {
  subset: string;
  line: string;
  missing: string[];
  differs: boolean;
}

function shapeProblems(runs: { subset: string; full: string; texts: string[] }[]): Problem[] {
  const run = spawnSync(process.execPath, [path.join(root, 'build_transforms/shape-texts.mjs')], {
    input: JSON.stringify({ runs }),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`shaping failed (${run.status}): ${run.stderr}`);
  return (JSON.parse(run.stdout) as { problems: Problem[] }).problems;
}

const fullFont = (source: string) => path.join(root, 'node_modules', source);
const subsets = (source: string) => [
  path.join(root, 'assets/fonts/android', `${subsetName(source)}.ttf`),
  path.join(root, 'assets/fonts/web', `${subsetName(source)}.woff2`),
];

beforeAll(() => {
  // the same step the builds run; it leaves subsets that are up to date as they are
  const run = spawnSync(process.execPath, [path.join(root, 'build_transforms/subset-fonts.mjs')], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`cutting the subsets failed (${run.status}): ${run.stderr}`);
}, 120_000);

test.each(supportedLanguageCodes)(
  'every %s text is drawn by the subsets of its family, web and Android, as by the full fonts',
  (languageCode) => {
    const texts = textsOf(languageCode);
    const runs = fontSourcesOf(languageCode).flatMap((source) =>
      subsets(source).map((subset) => ({ subset, full: fullFont(source), texts })),
    );
    expect(shapeProblems(runs)).toEqual([]);
  },
  60_000,
);

test('a character the full font has and the subset lacks is found missing', () => {
  // Poppins draws Devanagari too, but the Latin languages' subsets leave it out
  const source = families['e-Ukraine'].faces[1]!.source;
  const [android] = subsets(source);
  expect(shapeProblems([{ subset: android!, full: fullFont(source), texts: ['Marrowby\nगोपनीयता'] }])).toEqual([
    expect.objectContaining({ line: 'गोपनीयता', missing: expect.arrayContaining(['ग', 'प']) }),
  ]);
});

test('each family is cut for the languages the font rule gives it, in every tone', () => {
  // every family the language table names has its files
  for (const code of supportedLanguageCodes) {
    for (const name of languages[code].fontFamilies) expect(Object.keys(families)).toContain(name);
  }
  for (const languageCode of supportedLanguageCodes) {
    for (const tone of appFontTones) {
      expect(languagesOf(appFontFamilyForLocale({ languageCode }, tone))).toContain(languageCode);
    }
  }
  for (const name of Object.keys(families)) {
    // a family no language draws would be cut for nothing
    expect({ name, languages: languagesOf(name) }).toEqual({
      name,
      languages: expect.arrayContaining([expect.any(String)]),
    });
    for (const languageCode of languagesOf(name)) {
      const drawnWith = appFontTones.map((tone) => appFontFamilyForLocale({ languageCode }, tone));
      expect({ languageCode, drawnWith }).toEqual({ languageCode, drawnWith: expect.arrayContaining([name]) });
    }
  }
});

/** The table tags of a TrueType file (its table directory). */
function tableTags(file: string): string[] {
  const data = readFileSync(file);
  const count = data.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => data.toString('latin1', 12 + 16 * i, 16 + 16 * i));
}

test('the Android subsets carry no hinting programs, which Android does not run', () => {
  const hinting = ['fpgm', 'prep', 'cvt '];
  const sources = Object.values(families).flatMap((family) => family.faces.map((face) => face.source));
  for (const source of sources) {
    const [android] = subsets(source);
    expect({ android, hinting: tableTags(android!).filter((tag) => hinting.includes(tag)) }).toEqual({
      android,
      hinting: [],
    });
  }
  // the check reads real tables: the full Vietnamese family is hinted
  expect(tableTags(fullFont(families['Be Vietnam Pro'].faces[0]!.source))).toContain('fpgm');
});

test('the web build carries the subset of every font file, by its name', () => {
  // the bundler sees only the files font_assets.ts requires
  const required = [...readFileSync(path.join(__dirname, 'font_assets.ts'), 'utf8').matchAll(/(\w+): require\(/g)];
  const sources = Object.values(families).flatMap((family) => family.faces.map((face) => subsetName(face.source)));
  expect(new Set(required.map((match) => match[1]))).toEqual(new Set(sources));
});
