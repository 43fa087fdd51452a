// @ts-check
/**
 * The languages the app speaks, one row each: everything about a language that is not one of its
 * texts. The app reads it (the locale rule, the font rule, the layout direction, the catalogue
 * list), and so do the build scripts that cut the font subsets (build_transforms/font-texts.mjs,
 * build_transforms/subset-fonts.mjs), the preview's locale picks, the build checks and the tests,
 * the browser tests' walks through every language included. The scripts run in plain Node,
 * outside any bundler, where a TypeScript file cannot be required: hence CommonJS with types in
 * JSDoc, which the type check reads. "Adding a language" in src/l10n/README.md says
 * what else a new row needs.
 */

/** The three cuts that draw every Latin-script language, by tone: regular, bold, light. */
const LATIN_FAMILIES = /** @type {const} */ (['e-Ukraine', 'e-Ukraine Bold', 'e-Ukraine Light']);

/**
 * - `aliases`: other codes a device may report for the language (Android still says "tl" for
 *   Filipino); deprecated codes ("iw", "in") are the locale rule's business, not listed here.
 * - `direction`: the layout direction of its script.
 * - `fontFamilies`: the families its texts draw with (see src/theme/font_faces.json for the files):
 *   the Latin cuts, or its script's own family, whose weight picks the face.
 * - `scriptPattern`: the letters that give a text away as this language when it stands in a
 *   module of several languages (null for the Latin languages, which share their letters), for
 *   the font subsets.
 * - `sampleLocale`: a device locale that reads as the language, for the preview's picks and tests.
 * - `numberLocale`: the locale whose digits and separators the language's texts write numbers
 *   with, as ICU (Intl) has them: the language's own, but Spanish is written for readers in the
 *   United States (US Spanish groups with a comma, as English does), and Arabic and Hindi keep
 *   the Latin digits their texts use, whatever a newer ICU makes the default. The catalogues'
 *   numbers test and the offer server's pages read it.
 */
const languages = /** @type {const} */ ({
  ar: {
    name: 'Arabic',
    aliases: [],
    direction: 'rtl',
    fontFamilies: ['Cairo'],
    scriptPattern: '\\p{Script=Arabic}',
    sampleLocale: 'ar_EG',
    numberLocale: 'ar-u-nu-latn',
  },
  en: {
    name: 'English',
    aliases: [],
    direction: 'ltr',
    fontFamilies: LATIN_FAMILIES,
    scriptPattern: null,
    sampleLocale: 'en_US',
    numberLocale: 'en-US',
  },
  es: {
    name: 'Spanish',
    aliases: [],
    direction: 'ltr',
    fontFamilies: LATIN_FAMILIES,
    scriptPattern: null,
    sampleLocale: 'es_MX',
    numberLocale: 'es-US',
  },
  fil: {
    name: 'Filipino',
    aliases: ['tl'],
    direction: 'ltr',
    fontFamilies: LATIN_FAMILIES,
    scriptPattern: null,
    sampleLocale: 'tl_PH',
    numberLocale: 'fil',
  },
  fr: {
    name: 'French',
    aliases: [],
    direction: 'ltr',
    fontFamilies: LATIN_FAMILIES,
    scriptPattern: null,
    sampleLocale: 'fr_FR',
    numberLocale: 'fr',
  },
  hi: {
    name: 'Hindi',
    aliases: [],
    direction: 'ltr',
    fontFamilies: ['Noto Sans Devanagari'],
    scriptPattern: '\\p{Script=Devanagari}',
    sampleLocale: 'hi_IN',
    numberLocale: 'hi-u-nu-latn',
  },
  vi: {
    name: 'Vietnamese',
    aliases: [],
    direction: 'ltr',
    fontFamilies: ['Be Vietnam Pro'],
    // only the letters that French and the other Latin languages do not share
    scriptPattern: '[ăđơưĂĐƠƯ\\u1EA0-\\u1EF9]',
    sampleLocale: 'vi_VN',
    numberLocale: 'vi',
  },
  zh: {
    name: 'Chinese (simplified, for every region)',
    aliases: [],
    direction: 'ltr',
    fontFamilies: ['Noto Sans SC'],
    scriptPattern: '\\p{Script=Han}',
    sampleLocale: 'zh_TW',
    numberLocale: 'zh',
  },
});

/** The language every other falls back to; its catalogue is always loaded. */
const FALLBACK_LANGUAGE = 'en';

/**
 * @typedef {keyof typeof languages} LanguageCode
 * @typedef {(typeof languages)[LanguageCode]} Language
 */

/** @type {readonly LanguageCode[]} */
const languageCodes = /** @type {LanguageCode[]} */ (Object.keys(languages));

module.exports = { languages, languageCodes, LATIN_FAMILIES, FALLBACK_LANGUAGE };
