/**
 * How a release of the Android app reads a language's texts: its file among the APK's resources
 * (written by build_transforms/catalogue-assets.js), through expo-asset and `fetch`, stood in for here by
 * the files on disk; what a lookup then answers; and a file that cannot be read, which leaves the
 * language to be fetched again.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadAppLocalizations, lookupAppLocalizations, resetLoadedAppLocalizations } from '.';
import { ar } from './ar';
import { es } from './es';
import { fil } from './fil';
import { fr } from './fr';
import { hi } from './hi';
import { vi } from './vi';
import { zh } from './zh';

declare const global: { __DEV__: boolean };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeCatalogueAssets } = require('../../../build_transforms/catalogue-assets.js') as {
  /**
   * Maps each language code to the path of the file written for it, which is how the mocks below
   * look it up.
   */
  writeCatalogueAssets: (options: { outDir: string }) => Record<string, string>;
};

const sources = { ar, es, fil, fr, hi, vi, zh } as const;
type AssetCode = keyof typeof sources;

// Each language's asset module stands for its file; the asset's resource is read from the
// folder the test writes the files into.
const mockFiles: Record<string, string> = {};
/**
 * Both mocks read this at call time, so a test can set a failure after the modules are loaded. The
 * "mock" prefix matters: Jest hoists `jest.mock` above the imports and lets its factory name only
 * outside variables that start so.
 */
const mockFailures: { download?: Error; status?: number } = {};
for (const code of Object.keys(sources)) {
  // `doMock` is not hoisted, so it can use the loop's `code`. It still comes in time, because the
  // loaders require an asset only when called; `virtual` spares the path from having to exist.
  jest.doMock(`../../../assets/catalogues/${code}.texts`, () => ({ resource: code }), { virtual: true });
}
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: ({ resource }: { resource: string }) => ({
      downloadAsync: async () => {
        if (mockFailures.download) throw mockFailures.download;
        return { uri: `assets_catalogues_${resource}`, localUri: `file://${mockFiles[resource]}` };
      },
    }),
  },
}));

/**
 * A set status still reads the real file: 404 only turns `ok` false, which is what `readCatalogue`
 * rejects on.
 */
const fetchFile = jest.fn(async (uri: string) => {
  const status = mockFailures.status ?? 200;
  const text = readFileSync(uri.replace(/^file:\/\//, ''), 'utf8');
  return { ok: status === 200, status, json: async () => JSON.parse(text) as unknown };
});

const development = global.__DEV__;
let scratch: string;
beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'marrowby-catalogue-files-'));
  // Filled in place, since the expo-asset mock holds this very object and looks paths up at
  // download time.
  Object.assign(mockFiles, writeCatalogueAssets({ outDir: scratch }));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
beforeEach(() => {
  // The loaders check the flag on each call, so setting it here is enough to choose the files'
  // branch.
  global.__DEV__ = false;
  delete mockFailures.download;
  delete mockFailures.status;
  fetchFile.mockClear();
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchFile as unknown as typeof fetch);
  // A language left loaded by an earlier test would resolve at once, without a fetch.
  resetLoadedAppLocalizations();
});
afterEach(() => {
  global.__DEV__ = development;
  jest.restoreAllMocks();
});

test.each(Object.keys(sources) as AssetCode[])(
  '%s is read from its own file, with the texts of its catalogue',
  async (code) => {
    await loadAppLocalizations({ languageCode: code });
    expect(fetchFile).toHaveBeenCalledWith(`file://${mockFiles[code]}`);
    const catalogue = lookupAppLocalizations({ languageCode: code });
    expect(catalogue.localeName).toBe(code);
    for (const [key, text] of Object.entries(sources[code])) {
      // Texts with the placeholder are left out: the catalogue's getter puts the configured
      // address in its place, so they differ from their source.
      if (!text.includes('{contactEmail}')) expect(catalogue[key as keyof typeof catalogue]).toBe(text);
    }
  },
);

test.each([
  ['the file cannot be copied out of the APK', () => (mockFailures.download = new Error('Unable to download asset'))],
  ['the file cannot be read', () => (mockFailures.status = 404)],
])('when %s, the language is not loaded and the next call reads it again', async (_, fail) => {
  fail();
  await expect(loadAppLocalizations({ languageCode: 'hi' })).rejects.toThrow();
  // The failed load stored no texts and removed its pending entry, so the load below starts afresh
  // instead of getting the old rejection.
  expect(() => lookupAppLocalizations({ languageCode: 'hi' })).toThrow('The texts for "hi" are not loaded yet');
  delete mockFailures.download;
  delete mockFailures.status;
  await loadAppLocalizations({ languageCode: 'hi' });
  expect(lookupAppLocalizations({ languageCode: 'hi' }).faq).toBe(hi.faq);
});

test('a development build reads the modules, not the files', async () => {
  global.__DEV__ = true;
  await loadAppLocalizations({ languageCode: 'fr' });
  expect(fetchFile).not.toHaveBeenCalled();
  expect(lookupAppLocalizations({ languageCode: 'fr' }).faq).toBe(fr.faq);
});
