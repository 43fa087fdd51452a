import { pictureOf } from '@/view/widgets/picture';
import { pictureSources as s } from '@/view/widgets/picture_sources';

/**
 * The start page's pictures by the asset path the design names them by (the vector sources are
 * under assets/source; the app ships their renderings). Menu entries and steps name their
 * picture by path; the bundler needs static requires, so the paths are resolved here. The menu's
 * icons are masks, drawn in the colour they are shown in.
 */
export const startPictures = {
  'assets/main/logo_green.svg': pictureOf(s.logo),
  'assets/icons/choose.svg': pictureOf(s.menu),
  'assets/icons/1.svg': pictureOf(s.stepOne),
  'assets/icons/2.svg': pictureOf(s.stepTwo),
  'assets/icons/3.svg': pictureOf(s.stepThree),
  'assets/badges/mobile-speed-test.svg': pictureOf(s.mobileSpeedTest),
  'assets/badges/time-is-money.svg': pictureOf(s.timeIsMoney),
  'assets/badges/atm-card.svg': pictureOf(s.atmCard),
  'assets/icons/privacy.svg': pictureOf(s.privacy, { mask: true }),
  'assets/icons/terms.svg': pictureOf(s.terms, { mask: true }),
  'assets/icons/faq.svg': pictureOf(s.faq, { mask: true }),
} as const;

export type StartPicturePath = keyof typeof startPictures;

/** The badges are drawn on a 178 × 120 canvas; their height follows the width shown. */
export const BADGE_ASPECT = 120 / 178;
