import type { SupportedLanguageCode } from './catalogues';
import { normalizedLanguageCode, type Locale } from './locale';

/**
 * The app's own texts beside the catalogue: what its screens say when something fails or is
 * on its way, and what a screen reader says of the controls that show no text. Like the
 * catalogue, every text exists in each of the app's eight languages. They are few and short, so
 * all languages ship in the first bundle: an error screen must never wait for a download.
 */
export interface AppTexts {
  /** the app's name, as the logo and the launch screen announce it */
  appName: string;
  appStarting: string;
  loading: string;
  offerPageFailed: string;
  /** the same, when the page did not load for want of a connection */
  offerPageOffline: string;
  tryAgain: string;
  somethingWentWrong: string;
  /** the accessible titles of the two web views */
  offerPageTitle: string;
  linkedPageTitle: string;
  linkCannotBeOpened: string;
  back: string;
  menu: string;
  closeMenu: string;
  /** the dimmed area above a review dialog, which goes straight to the start page */
  skip: string;
  /** the splash screen's hint: a tap moves on */
  toStartPage: string;
  /** the star row as a whole: `rating` of five stars chosen */
  ratingOfFive(rating: number): string;
  /** one star button, for `n` stars */
  stars(n: number): string;
  /** an address link in the legal texts */
  writeTo(address: string): string;
}

const APP_NAME = 'Marrowby';

const en: AppTexts = {
  appName: APP_NAME,
  appStarting: `${APP_NAME} is starting`,
  loading: 'Loading',
  offerPageFailed: 'The offer page could not be opened.',
  offerPageOffline: 'No internet connection: the offer page could not be opened.',
  tryAgain: 'Try again',
  somethingWentWrong: 'Something went wrong.',
  offerPageTitle: 'Your loan request',
  linkedPageTitle: 'Linked page',
  linkCannotBeOpened: 'This link cannot be opened.',
  back: 'Back',
  menu: 'Menu',
  closeMenu: 'Close menu',
  skip: 'Skip',
  toStartPage: 'Continues to the start page',
  ratingOfFive: (rating) => `${rating} of 5 stars`,
  stars: (n) => (n === 1 ? '1 star' : `${n} stars`),
  writeTo: (address) => `Write to ${address}`,
};

const ar: AppTexts = {
  appName: APP_NAME,
  appStarting: `جارٍ بدء تشغيل ${APP_NAME}`,
  loading: 'جارٍ التحميل',
  offerPageFailed: 'تعذّر فتح صفحة العرض.',
  offerPageOffline: 'لا يوجد اتصال بالإنترنت: تعذّر فتح صفحة العرض.',
  tryAgain: 'إعادة المحاولة',
  somethingWentWrong: 'حدث خطأ ما.',
  offerPageTitle: 'طلب القرض الخاص بكم',
  linkedPageTitle: 'الصفحة المرتبطة',
  linkCannotBeOpened: 'لا يمكن فتح هذا الرابط.',
  back: 'رجوع',
  menu: 'القائمة',
  closeMenu: 'إغلاق القائمة',
  skip: 'تخطي',
  toStartPage: 'ينتقل إلى صفحة البداية',
  ratingOfFive: (rating) => `${rating} من 5 نجوم`,
  stars: (n) => (n === 1 ? 'نجمة واحدة' : n === 2 ? 'نجمتان' : `${n} نجوم`),
  writeTo: (address) => `الكتابة إلى \u2066${address}\u2069`,
};

const es: AppTexts = {
  appName: APP_NAME,
  appStarting: `${APP_NAME} se está iniciando`,
  loading: 'Cargando',
  offerPageFailed: 'No se pudo abrir la página de la oferta.',
  offerPageOffline: 'Sin conexión a internet: no se pudo abrir la página de la oferta.',
  tryAgain: 'Intentar de nuevo',
  somethingWentWrong: 'Algo salió mal.',
  offerPageTitle: 'Su solicitud de préstamo',
  linkedPageTitle: 'Página enlazada',
  linkCannotBeOpened: 'Este enlace no se puede abrir.',
  back: 'Atrás',
  menu: 'Menú',
  closeMenu: 'Cerrar menú',
  skip: 'Omitir',
  toStartPage: 'Pasa a la página de inicio',
  ratingOfFive: (rating) => `${rating} de 5 estrellas`,
  stars: (n) => (n === 1 ? '1 estrella' : `${n} estrellas`),
  writeTo: (address) => `Escribir a ${address}`,
};

const fil: AppTexts = {
  appName: APP_NAME,
  appStarting: `Nagsisimula ang ${APP_NAME}`,
  loading: 'Naglo-load',
  offerPageFailed: 'Hindi mabuksan ang pahina ng alok.',
  offerPageOffline: 'Walang koneksyon sa internet: hindi mabuksan ang pahina ng alok.',
  tryAgain: 'Subukang muli',
  somethingWentWrong: 'Nagkaroon ng problema.',
  offerPageTitle: 'Ang inyong kahilingan sa pautang',
  linkedPageTitle: 'Naka-link na pahina',
  linkCannotBeOpened: 'Hindi mabuksan ang link na ito.',
  back: 'Bumalik',
  menu: 'Menu',
  closeMenu: 'Isara ang menu',
  skip: 'Laktawan',
  toStartPage: 'Pupunta sa panimulang pahina',
  ratingOfFive: (rating) => `${rating} sa 5 bituin`,
  stars: (n) => `${n} bituin`,
  writeTo: (address) => `Sumulat sa ${address}`,
};

const fr: AppTexts = {
  appName: APP_NAME,
  appStarting: `${APP_NAME} démarre`,
  loading: 'Chargement',
  offerPageFailed: 'La page de l’offre n’a pas pu être ouverte.',
  offerPageOffline: 'Pas de connexion Internet : la page de l’offre n’a pas pu être ouverte.',
  tryAgain: 'Réessayer',
  somethingWentWrong: 'Un problème est survenu.',
  offerPageTitle: 'Votre demande de prêt',
  linkedPageTitle: 'Page liée',
  linkCannotBeOpened: 'Ce lien ne peut pas être ouvert.',
  back: 'Retour',
  menu: 'Menu',
  closeMenu: 'Fermer le menu',
  skip: 'Passer',
  toStartPage: 'Continuer vers la page d’accueil',
  // French keeps the singular for 0 and 1
  ratingOfFive: (rating) => `${rating} ${rating <= 1 ? 'étoile' : 'étoiles'} sur 5`,
  stars: (n) => `${n} ${n <= 1 ? 'étoile' : 'étoiles'}`,
  writeTo: (address) => `Écrire à ${address}`,
};

const hi: AppTexts = {
  appName: APP_NAME,
  appStarting: `${APP_NAME} शुरू हो रहा है`,
  loading: 'लोड हो रहा है',
  offerPageFailed: 'प्रस्ताव का पेज नहीं खुल सका।',
  offerPageOffline: 'इंटरनेट कनेक्शन नहीं है: प्रस्ताव का पेज नहीं खुल सका।',
  tryAgain: 'फिर से कोशिश करें',
  somethingWentWrong: 'कुछ ग़लत हो गया।',
  offerPageTitle: 'आपका ऋण अनुरोध',
  linkedPageTitle: 'लिंक किया गया पेज',
  linkCannotBeOpened: 'यह लिंक नहीं खोला जा सकता।',
  back: 'वापस',
  menu: 'मेनू',
  closeMenu: 'मेनू बंद करें',
  skip: 'छोड़ें',
  toStartPage: 'शुरुआती पेज पर ले जाता है',
  ratingOfFive: (rating) => `5 में से ${rating} स्टार`,
  stars: (n) => `${n} स्टार`,
  writeTo: (address) => `${address} पर लिखें`,
};

const vi: AppTexts = {
  appName: APP_NAME,
  appStarting: `${APP_NAME} đang khởi động`,
  loading: 'Đang tải',
  offerPageFailed: 'Không thể mở trang đề nghị cho vay.',
  offerPageOffline: 'Không có kết nối internet: không thể mở trang đề nghị cho vay.',
  tryAgain: 'Thử lại',
  somethingWentWrong: 'Đã xảy ra lỗi.',
  offerPageTitle: 'Yêu cầu vay của bạn',
  linkedPageTitle: 'Trang được liên kết',
  linkCannotBeOpened: 'Không thể mở liên kết này.',
  back: 'Quay lại',
  menu: 'Menu',
  closeMenu: 'Đóng menu',
  skip: 'Bỏ qua',
  toStartPage: 'Chuyển đến trang bắt đầu',
  ratingOfFive: (rating) => `${rating} trên 5 sao`,
  stars: (n) => `${n} sao`,
  writeTo: (address) => `Gửi email đến ${address}`,
};

const zh: AppTexts = {
  appName: APP_NAME,
  appStarting: `${APP_NAME} 正在启动`,
  loading: '正在加载',
  offerPageFailed: '无法打开贷款方案页面。',
  offerPageOffline: '没有网络连接，无法打开贷款方案页面。',
  tryAgain: '重试',
  somethingWentWrong: '出了点问题。',
  offerPageTitle: '您的贷款申请',
  linkedPageTitle: '链接页面',
  linkCannotBeOpened: '无法打开此链接。',
  back: '返回',
  menu: '菜单',
  closeMenu: '关闭菜单',
  skip: '跳过',
  toStartPage: '继续前往首页',
  ratingOfFive: (rating) => `${rating} 星（满分 5 星）`,
  stars: (n) => `${n} 星`,
  writeTo: (address) => `发送邮件至 ${address}`,
};

/** The app's own texts in each of its languages. */
export const appTexts: Readonly<Record<SupportedLanguageCode, AppTexts>> = { ar, en, es, fil, fr, hi, vi, zh };

/** The texts of the locale's language; English for a language the app does not speak. */
export function appTextsFor(locale: Locale | null | undefined): AppTexts {
  const code = normalizedLanguageCode(locale);
  return code !== null && Object.prototype.hasOwnProperty.call(appTexts, code)
    ? appTexts[code as SupportedLanguageCode]
    : en;
}

/**
 * The developer control's texts. The control serves the operator's developers, and its texts
 * are fixed as they are in every language.
 */
export const devControlTexts = {
  title: 'Dev URL',
  copy: 'Copy',
  close: 'Close',
  copied: 'URL copied to clipboard',
} as const;
