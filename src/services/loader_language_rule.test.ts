import { variables, resetVariables } from '@/variables';

import { extractLanguageCode, resolveShowLoaderForLocale, syncLanguageAndLoader } from './loader_language_rule';

describe('the loader is for English devices only', () => {
  test.each([
    ['en_US', 1, 1],
    ['EN', 1, 1],
    ['en-GB', 1, 1],
    ['En', 2, 2],
    ['en', -3, -3],
    ['fr_FR', 1, 0],
    ['eng', 1, 0],
    ['_en', 1, 0],
    ['', 1, 0],
    ['es-en', 1, 0],
  ])('%p with remote %p gives %p', (locale, remote, expected) => {
    expect(resolveShowLoaderForLocale(locale, remote)).toBe(expected);
  });

  test.each([
    ['zh_Hans_CN', 'zh'],
    ['PT-br', 'pt'],
    ['-x', ''],
    ['fil', 'fil'],
  ])('language code of %p is %p', (locale, code) => {
    expect(extractLanguageCode(locale)).toBe(code);
  });

  test('syncing stores the locale text as given and the effective switch', () => {
    resetVariables();
    syncLanguageAndLoader('es_MX', 1);
    expect([variables.systemLocale, variables.showLoader]).toEqual(['es_MX', 0]);
    syncLanguageAndLoader('en_AU', 1);
    expect([variables.systemLocale, variables.showLoader]).toEqual(['en_AU', 1]);
  });
});
