import { pictureOf } from '@/view/widgets/picture';

/**
 * The start page's pictures by the asset path the design names them by (the vector sources are
 * under assets/source; the app ships their renderings). Menu entries and steps name their
 * picture by path; the bundler needs static requires, so the paths are resolved here. The menu's
 * icons are masks, drawn in the colour they are shown in.
 */
export const startPictures = {
  'assets/main/logo_green.svg': pictureOf(require('../../../assets/main/logo_green.webp')),
  'assets/icons/choose.svg': pictureOf(require('../../../assets/icons/choose.webp')),
  'assets/icons/1.svg': pictureOf(require('../../../assets/icons/1.webp')),
  'assets/icons/2.svg': pictureOf(require('../../../assets/icons/2.webp')),
  'assets/icons/3.svg': pictureOf(require('../../../assets/icons/3.webp')),
  'assets/badges/mobile-speed-test.svg': pictureOf(require('../../../assets/badges/mobile-speed-test.webp')),
  'assets/badges/time-is-money.svg': pictureOf(require('../../../assets/badges/time-is-money.webp')),
  'assets/badges/atm-card.svg': pictureOf(require('../../../assets/badges/atm-card.webp')),
  'assets/icons/privacy.svg': pictureOf(require('../../../assets/icons/privacy.webp'), { mask: true }),
  'assets/icons/terms.svg': pictureOf(require('../../../assets/icons/terms.webp'), { mask: true }),
  'assets/icons/faq.svg': pictureOf(require('../../../assets/icons/faq.webp'), { mask: true }),
} as const;

export type StartPicturePath = keyof typeof startPictures;

/** The badges are drawn on a 178 × 120 canvas; their height follows the width shown. */
export const BADGE_ASPECT = 120 / 178;
