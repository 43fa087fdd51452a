import { appTexts, type AppTexts } from '../src/l10n/app_texts';
import { catalogueText, type AppLocalizationKey, type CatalogueTexts } from '../src/l10n/catalogues/catalogue_texts';
import { languageCodes, languages, type LanguageCode } from '../src/l10n/languages';

/**
 * The app's languages for the walks that visit each: every row of the language table, with the
 * device locale the preview starts it under. A new row is walked with no edit here.
 */
export const APP_LANGUAGES: readonly { code: LanguageCode; locale: string }[] = languageCodes.map((code) => ({
  code,
  locale: languages[code].sampleLocale,
}));

/**
 * What a language's screens say: its catalogue's texts, as the screens look them up, and the app's
 * own texts. The catalogue is the module the app bundles (loaded here, as the app loads it, when
 * a test needs it); the browser tests check that the screens show it, the catalogue's own tests
 * what it says.
 */
export async function screenTexts(code: LanguageCode): Promise<{
  text: (key: AppLocalizationKey) => string;
  app: AppTexts;
}> {
  const catalogue = ((await import(`../src/l10n/catalogues/${code}`)) as Record<string, CatalogueTexts>)[code]!;
  return { text: (key) => catalogueText(catalogue, key), app: appTexts[code] };
}
