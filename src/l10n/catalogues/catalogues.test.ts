import { readFileSync } from 'node:fs';
import path from 'node:path';

import { textPieces } from '@/view/widgets/legal_content';

import {
  appLocalizationKeys,
  englishAppLocalizations,
  lookupAppLocalizations,
  supportedLanguageCodes,
  type AppLocalizations,
} from '.';

const CONTACT = 'support@marrowby.app';
const catalogue = (languageCode: string) => lookupAppLocalizations({ languageCode });
const english = englishAppLocalizations();

const MENU: Record<string, [string, string, string]> = {
  ar: ['سياسة الخصوصية', 'شروط الاستخدام', 'التعليمات'],
  en: ['Privacy Policy', 'Terms Of Use', 'FAQ'],
  es: ['Política de privacidad', 'Términos de uso', 'Preguntas frecuentes'],
  fil: ['Patakaran sa Pagkapribado', 'Mga Tuntunin ng Paggamit', 'Mga Madalas Itanong'],
  fr: ['Politique de confidentialité', 'Conditions d’utilisation', 'FAQ'],
  hi: ['गोपनीयता नीति', 'उपयोग की शर्तें', 'अक्सर पूछे जाने वाले प्रश्न'],
  vi: ['Chính sách bảo mật', 'Điều khoản sử dụng', 'Câu hỏi thường gặp'],
  zh: ['隐私政策', '使用条款', '常问问题'],
};

/** Texts that may read the same as in English: names, abbreviations and labels the table fixes. */
const SAME_AS_ENGLISH_ALLOWED = new Set(['faq', 'faqScreenTitle', 'termsAprLabel', 'termsBulletAprLabel']);

/**
 * Keys whose texts English tells apart and the other languages need not: the menu's "Terms Of
 * Use" and the terms page's title "Terms of Use" differ only in capitals, and every other
 * language writes them alike (the menu labels' test below).
 */
const WRITTEN_ALIKE = new Set(['termsOfUse termsScreenTitle']);

describe.each(supportedLanguageCodes)('the %s catalogue', (code) => {
  let l!: AppLocalizations;
  beforeAll(() => {
    l = catalogue(code);
  });
  const text = (key: (typeof appLocalizationKeys)[number]) => (l as AppLocalizations)[key];

  test('has every key, none empty, none left in English', () => {
    expect(l.localeName).toBe(code);
    for (const key of appLocalizationKeys) {
      expect(typeof text(key)).toBe('string');
      expect(text(key).trim()).not.toBe('');
    }
    if (code !== 'en') {
      const sameAsEnglish = appLocalizationKeys.filter(
        (k) => text(k) === english[k] && !SAME_AS_ENGLISH_ALLOWED.has(k),
      );
      expect(sameAsEnglish).toEqual([]);
    }
  });

  // A text put under the wrong key reads well on its own: it shows as two keys that say the same
  // where English says two things.
  test('says two things where English does', () => {
    const alike: string[] = [];
    appLocalizationKeys.forEach((a, i) => {
      for (const b of appLocalizationKeys.slice(i + 1)) {
        const pair = [a, b].sort().join(' ');
        if (english[a] !== english[b] && text(a) === text(b) && !WRITTEN_ALIKE.has(pair)) alike.push(pair);
      }
    });
    expect(alike).toEqual([]);
  });

  test('menu labels and the titles that repeat them', () => {
    expect([l.privacyPolicy, l.termsOfUse, l.faq]).toEqual(MENU[code]);
    expect(l.faqScreenTitle).toBe(l.faq);
    expect(l.privacyScreenTitle).toBe(l.privacyPolicy);
    if (code === 'en') {
      expect(l.termsScreenTitle).not.toBe(l.termsOfUse);
      expect(l.termsScreenTitle.toLowerCase()).toBe(l.termsOfUse.toLowerCase());
    } else {
      expect(l.termsScreenTitle).toBe(l.termsOfUse);
    }
  });

  test('the four address paragraphs link exactly their address', () => {
    const linked = (t: string) => textPieces(t, {}).flatMap((p) => (p.email ? [p.email] : []));
    expect(linked(l.privacyContactBody)).toEqual([CONTACT]);
    expect(linked(l.termsContactBody)).toEqual([CONTACT]);
    expect(linked(l.termsClosingBody)).toEqual([CONTACT]);
    expect(linked(l.privacyCaliforniaBody2)).toEqual(['dca@dca.ca.gov']);
    const others = appLocalizationKeys.filter(
      (k) => !['privacyContactBody', 'termsContactBody', 'termsClosingBody', 'privacyCaliforniaBody2'].includes(k),
    );
    expect(others.filter((k) => linked(text(k)).length > 0)).toEqual([]);
  });

  test('keeps the line structure of the short screen texts', () => {
    expect(l.howToUseAppMessage.endsWith('\n')).toBe(true);
    expect(l.howToUseAppMessage.split('\n\n')).toHaveLength(3);
    for (const key of ['pleaseRateUsMessage', 'positiveRatingMessage', 'sorryNotPerfectMessage'] as const) {
      expect(text(key).endsWith('\n')).toBe(true);
    }
    expect(l.loaderSuccessFillForm.split('\n')).toHaveLength(2);
  });
});

test('APR labels and the shared security title', () => {
  const apr = Object.fromEntries(supportedLanguageCodes.map((c) => [c, catalogue(c).termsAprLabel]));
  expect(apr).toMatchObject({ en: 'APR', es: 'APR', fil: 'APR', fr: 'TAEG' });
  for (const code of ['ar', 'hi', 'vi', 'zh']) expect(apr[code]).not.toBe('APR');
  expect(catalogue('es').termsBulletAprLabel).toBe('Tasa Anual Equivalente (APR)');
  expect(catalogue('fr').termsBulletAprLabel).toBe('Taux annuel effectif global (TAEG)');
  for (const code of ['ar', 'en', 'fil', 'hi', 'vi', 'zh']) {
    expect(catalogue(code).termsBulletAprLabel).toBe(catalogue(code).termsAprLabel);
  }
  expect(catalogue('es').privacySecurityTitle).toBe('Seguridad');
  expect(catalogue('fil').privacySecurityTitle).toBe('Seguridad');
});

test('Chinese is the simplified catalogue, for Taiwan too', () => {
  const zh = lookupAppLocalizations({ languageCode: 'zh', countryCode: 'TW' });
  expect(zh.localeName).toBe('zh');
  const all = appLocalizationKeys.map((k) => zh[k]).join('');
  // characters that only the traditional script uses
  expect([...'們這個隱條資與會於請為說時過還點開關貸齡務'].filter((ch) => all.includes(ch))).toEqual([]);
});

test("the top README's count of the catalogue's keys is the catalogue's", () => {
  const readme = readFileSync(path.join(__dirname, '..', '..', '..', 'README.md'), 'utf8');
  expect(readme.match(/the (\d+) keys of `AppLocalizations`/)?.[1]).toBe(String(appLocalizationKeys.length));
});
