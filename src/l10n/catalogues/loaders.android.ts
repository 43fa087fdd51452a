/* eslint-disable @typescript-eslint/no-require-imports -- Metro makes an asset of a literal require */
import { Asset } from 'expo-asset';

import type { CatalogueTexts } from './catalogue_texts';
import type { CatalogueLoaders } from './loaders';

/**
 * The texts of a language as the Android app ships them: a JSON file among the APK's resources
 * (written from the catalogue by build_transforms/catalogue-assets.js), copied out of the APK once by
 * expo-asset and read with `fetch` (Expo's, which answers a `file://` URL from the file, 404 when
 * it is missing; React Native's own reads one as a blob). Kept in the bundle, Hermes would hold
 * every other language's texts in the bytecode of every install; as files, a user reads the one of
 * their language. A file that cannot be read rejects, as a chunk that cannot be fetched does on
 * the web.
 */
async function readCatalogue(asset: number): Promise<CatalogueTexts> {
  const { localUri, uri } = await Asset.fromModule(asset).downloadAsync();
  const response = await fetch(localUri ?? uri);
  if (!response.ok) throw new Error(`the texts of ${uri} could not be read (${response.status})`);
  return (await response.json()) as CatalogueTexts;
}

/**
 * A development build reads the modules, so that an edited text shows on the next reload
 * without a new Metro start; a release bundle keeps only the files' branch (`__DEV__` is a
 * constant there, and Metro drops the other branch with its `import()` before it collects the
 * modules), so the modules are not in it. The literal paths are what the bundler needs.
 */
export const catalogueLoaders: CatalogueLoaders = {
  ar: () =>
    __DEV__ ? import('./ar').then((m) => m.ar) : readCatalogue(require('../../../assets/catalogues/ar.texts')),
  es: () =>
    __DEV__ ? import('./es').then((m) => m.es) : readCatalogue(require('../../../assets/catalogues/es.texts')),
  fil: () =>
    __DEV__ ? import('./fil').then((m) => m.fil) : readCatalogue(require('../../../assets/catalogues/fil.texts')),
  fr: () =>
    __DEV__ ? import('./fr').then((m) => m.fr) : readCatalogue(require('../../../assets/catalogues/fr.texts')),
  hi: () =>
    __DEV__ ? import('./hi').then((m) => m.hi) : readCatalogue(require('../../../assets/catalogues/hi.texts')),
  vi: () =>
    __DEV__ ? import('./vi').then((m) => m.vi) : readCatalogue(require('../../../assets/catalogues/vi.texts')),
  zh: () =>
    __DEV__ ? import('./zh').then((m) => m.zh) : readCatalogue(require('../../../assets/catalogues/zh.texts')),
};
