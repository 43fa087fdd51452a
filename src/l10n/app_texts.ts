import type { SupportedLanguageCode } from './generated/app_localizations';
import { useLocalizationScope } from './localization_scope';
import { normalizedLanguageCode } from './locale';

/**
 * Texts the app itself owns, beyond the catalogue: what the user sees when something fails and
 * can be tried again. Every language of the catalogue has every text; small enough to be bundled
 * whole, so that an error can be told even when a language's catalogue could not be loaded.
 */
export interface AppTexts {
  /** the screen's content failed to draw */
  somethingWentWrong: string;
  /** the button that draws it, or loads the page, once more */
  tryAgain: string;
  /** the offer form page could not be prepared or loaded */
  offerPageFailed: string;
}

const texts: Record<SupportedLanguageCode, AppTexts> = {
  ar: {
    somethingWentWrong: 'حدث خطأ ما.',
    tryAgain: 'إعادة المحاولة',
    offerPageFailed: 'تعذّر فتح صفحة العرض.',
  },
  en: {
    somethingWentWrong: 'Something went wrong.',
    tryAgain: 'Try again',
    offerPageFailed: 'The offer page could not be opened.',
  },
  es: {
    somethingWentWrong: 'Algo salió mal.',
    tryAgain: 'Reintentar',
    offerPageFailed: 'No se pudo abrir la página de la oferta.',
  },
  fil: {
    somethingWentWrong: 'Nagkaproblema.',
    tryAgain: 'Subukang muli',
    offerPageFailed: 'Hindi mabuksan ang page ng alok.',
  },
  fr: {
    somethingWentWrong: 'Une erreur s’est produite.',
    tryAgain: 'Réessayer',
    offerPageFailed: 'Impossible d’ouvrir la page de l’offre.',
  },
  hi: {
    somethingWentWrong: 'कुछ गलत हो गया।',
    tryAgain: 'फिर से कोशिश करें',
    offerPageFailed: 'ऑफ़र पेज नहीं खुल सका।',
  },
  vi: {
    somethingWentWrong: 'Đã xảy ra lỗi.',
    tryAgain: 'Thử lại',
    offerPageFailed: 'Không thể mở trang ưu đãi.',
  },
  zh: {
    somethingWentWrong: '出了点问题。',
    tryAgain: '重试',
    offerPageFailed: '无法打开优惠页面。',
  },
};

/** The app's own texts in the scope's language; English outside a scope or for another language. */
export function appTextsFor(languageCode: string | null | undefined): AppTexts {
  const code = languageCode ?? 'en';
  // own entries only: "constructor" must not find what every object inherits
  return Object.prototype.hasOwnProperty.call(texts, code) ? texts[code as SupportedLanguageCode] : texts.en;
}

/** The app's own texts of the nearest localization scope. */
export function useAppTexts(): AppTexts {
  return appTextsFor(normalizedLanguageCode(useLocalizationScope()?.locale));
}
