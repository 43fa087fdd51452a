import type { pictureSources as densityVariants } from './picture_sources';

/**
 * The screens' pictures for the web. Expo's web build serves a picture by its plain name alone,
 * whatever the screen's density, so the web gets the three-times rendering under that name
 * (assets/web, drawn by build_transforms/render-assets.mjs with the others).
 */
export const pictureSources: typeof densityVariants = {
  logo: require('../../../assets/web/main/logo_green.webp'),
  menu: require('../../../assets/web/icons/choose.webp'),
  stepOne: require('../../../assets/web/icons/1.webp'),
  stepTwo: require('../../../assets/web/icons/2.webp'),
  stepThree: require('../../../assets/web/icons/3.webp'),
  mobileSpeedTest: require('../../../assets/web/badges/mobile-speed-test.webp'),
  timeIsMoney: require('../../../assets/web/badges/time-is-money.webp'),
  atmCard: require('../../../assets/web/badges/atm-card.webp'),
  privacy: require('../../../assets/web/icons/privacy.webp'),
  terms: require('../../../assets/web/icons/terms.webp'),
  faq: require('../../../assets/web/icons/faq.webp'),
  star: require('../../../assets/web/icons/star.webp'),
  backArrow: require('../../../assets/web/icons/back_arrow.webp'),
  chevron: require('../../../assets/web/icons/chevron.webp'),
  link: require('../../../assets/web/icons/link.webp'),
};
