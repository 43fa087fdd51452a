import { pictureOf } from '@/view/widgets/picture';

/**
 * The start page's pictures by the asset path the design names them by (the vector sources are
 * under assets/source; the app ships their renderings). Menu entries and steps name their
 * picture by path; the bundler needs static requires, so the paths are resolved here.
 */
export const startPictures = {
  'assets/main/logo_green.svg': pictureOf('logo'),
  'assets/icons/choose.svg': pictureOf('menu'),
  'assets/icons/1.svg': pictureOf('stepOne'),
  'assets/icons/2.svg': pictureOf('stepTwo'),
  'assets/icons/3.svg': pictureOf('stepThree'),
  'assets/badges/mobile-speed-test.svg': pictureOf('mobileSpeedTest'),
  'assets/badges/time-is-money.svg': pictureOf('timeIsMoney'),
  'assets/badges/atm-card.svg': pictureOf('atmCard'),
  'assets/icons/privacy.svg': pictureOf('privacy'),
  'assets/icons/terms.svg': pictureOf('terms'),
  'assets/icons/faq.svg': pictureOf('faq'),
} as const;

export type StartPicturePath = keyof typeof startPictures;

/** The badges are drawn on a 178 × 120 canvas; their height follows the width shown. */
export const BADGE_ASPECT = 120 / 178;
