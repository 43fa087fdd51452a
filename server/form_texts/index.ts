/**
 * The offer pages' languages: the app's own (src/l10n/languages.js), chosen by the offer URL's
 * `lang`, which the app fills with the device locale as it reads it ("en_US", "zh_Hans_CN",
 * "tl_PH"); anything else is English. Each language's texts are one typed object of this folder.
 */
import { canonicalLanguageCode } from '../../src/l10n/locale';
import { FALLBACK_LANGUAGE, languages, type LanguageCode } from '../../src/l10n/languages';
import { ar } from './ar';
import { en, type FormTexts } from './en';
import { es } from './es';
import { fil } from './fil';
import { fr } from './fr';
import { hi } from './hi';
import { vi } from './vi';
import { zh } from './zh';

export type { FormTexts } from './en';
export type FormTextKey = keyof FormTexts;

export const FORM_TEXTS: Readonly<Record<LanguageCode, FormTexts>> = { ar, en, es, fil, fr, hi, vi, zh };

/**
 * Dollar amounts as the app's texts write them: "$2,500", "2 500 $" in French, "2.500 USD" in
 * Vietnamese (whose ICU symbol "US$" the app's texts do not use). ICU's Arabic puts "US$" after
 * the number; the app's Arabic texts write "$2,500", which is the US pattern with the separators
 * Arabic uses anyway.
 */
const MONEY_FORMATS: Readonly<Record<LanguageCode, Intl.NumberFormat>> = Object.fromEntries(
  Object.entries(languages).map(([code, { numberLocale }]) => [
    code,
    new Intl.NumberFormat(code === 'ar' ? 'en-US' : numberLocale, {
      style: 'currency',
      currency: 'USD',
      currencyDisplay: code === 'vi' ? 'code' : 'narrowSymbol',
      maximumFractionDigits: 0,
    }),
  ]),
) as Record<LanguageCode, Intl.NumberFormat>;

// U+2066 LEFT-TO-RIGHT ISOLATE … U+2069 POP DIRECTIONAL ISOLATE
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';
const RIGHT_TO_LEFT_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}]/u;

/** The language of one page, with what it needs to write its texts. */
export interface FormLanguage {
  code: LanguageCode;
  direction: 'ltr' | 'rtl';
  texts: FormTexts;
  /**
   * A text with its `{name}`s filled in. In a right-to-left language each value of left-to-right
   * letters or signs stands between left-to-right isolates: an amount, an address or a reference
   * number keeps its own order. (A value in the language's own letters, a field's label, needs none.)
   */
  text(key: FormTextKey, values?: Readonly<Record<string, string | number>>): string;
  /** A whole number of dollars in the language's way. */
  money(amount: number): string;
  /** A number in the language's way. */
  number(value: number): string;
}

function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(languages, code);
}

const languageOfAlias = new Map<string, LanguageCode>(
  Object.entries(languages).flatMap(([code, row]) => row.aliases.map((alias) => [alias, code as LanguageCode])),
);

/**
 * The language a `lang` value names: its first subtag ("zh" of "zh_Hans_CN"), with deprecated
 * and other codes devices report taken for the language they stand for; English for anything
 * else, absent or not a language tag.
 */
export function languageCodeOf(lang: string | undefined): LanguageCode {
  const first = /^([A-Za-z]{2,8})(?:[_-]|$)/.exec(lang ?? '')?.[1];
  if (first === undefined) return FALLBACK_LANGUAGE;
  const code = canonicalLanguageCode(first.toLowerCase());
  const known = languageOfAlias.get(code) ?? code;
  return isLanguageCode(known) ? known : FALLBACK_LANGUAGE;
}

const made = new Map<LanguageCode, FormLanguage>();

function makeLanguage(code: LanguageCode): FormLanguage {
  const direction = languages[code].direction;
  const texts = FORM_TEXTS[code];
  const numbers = new Intl.NumberFormat(languages[code].numberLocale);
  const isolate = (value: string) =>
    direction === 'rtl' && !RIGHT_TO_LEFT_LETTER.test(value) ? `${LTR_ISOLATE}${value}${POP_ISOLATE}` : value;
  return {
    code,
    direction,
    texts,
    text(key, values = {}) {
      return texts[key].replace(/\{(\w+)\}/g, (whole, name: string) => {
        const value = values[name];
        return value === undefined ? whole : isolate(String(value));
      });
    },
    money: (amount) => MONEY_FORMATS[code].format(amount),
    number: (value) => numbers.format(value),
  };
}

/** The page language for a `lang` value (of the offer URL, or the one a form carries back). */
export function formLanguage(lang: string | undefined): FormLanguage {
  const code = languageCodeOf(lang);
  let language = made.get(code);
  if (language === undefined) {
    language = makeLanguage(code);
    made.set(code, language);
  }
  return language;
}

export const ENGLISH: FormLanguage = formLanguage(FALLBACK_LANGUAGE);
