/**
 * The screens' pictures, as build_transforms/render-assets.mjs draws them from their vector sources
 * (assets/source). Each comes at twice and three times its layout size (name@2x.webp,
 * name@3x.webp), which the Android build turns into xhdpi and xxhdpi drawables.
 */
export const pictureSources = {
  logo: require('../../../assets/main/logo_green.webp'),
  menu: require('../../../assets/icons/choose.webp'),
  stepOne: require('../../../assets/icons/1.webp'),
  stepTwo: require('../../../assets/icons/2.webp'),
  stepThree: require('../../../assets/icons/3.webp'),
  mobileSpeedTest: require('../../../assets/badges/mobile-speed-test.webp'),
  timeIsMoney: require('../../../assets/badges/time-is-money.webp'),
  atmCard: require('../../../assets/badges/atm-card.webp'),
  privacy: require('../../../assets/icons/privacy.webp'),
  terms: require('../../../assets/icons/terms.webp'),
  faq: require('../../../assets/icons/faq.webp'),
  star: require('../../../assets/icons/star.webp'),
  backArrow: require('../../../assets/icons/back_arrow.webp'),
  chevron: require('../../../assets/icons/chevron.webp'),
  link: require('../../../assets/icons/link.webp'),
};
