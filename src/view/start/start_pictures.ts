import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import AtmCard from '../../../assets/badges/atm-card.svg';
import MobileSpeedTest from '../../../assets/badges/mobile-speed-test.svg';
import TimeIsMoney from '../../../assets/badges/time-is-money.svg';
import StepOne from '../../../assets/icons/1.svg';
import StepTwo from '../../../assets/icons/2.svg';
import StepThree from '../../../assets/icons/3.svg';
import Choose from '../../../assets/icons/choose.svg';
import Faq from '../../../assets/icons/faq.svg';
import Privacy from '../../../assets/icons/privacy.svg';
import Terms from '../../../assets/icons/terms.svg';
import LogoGreen from '../../../assets/main/logo_green.svg';

/**
 * The start page's pictures by their asset path. Menu entries and steps name their picture by
 * path (the way the design hands them over); the bundler needs static imports, so the paths are
 * resolved here.
 */
export const startPictures = {
  'assets/main/logo_green.svg': LogoGreen,
  'assets/icons/choose.svg': Choose,
  'assets/icons/1.svg': StepOne,
  'assets/icons/2.svg': StepTwo,
  'assets/icons/3.svg': StepThree,
  'assets/badges/mobile-speed-test.svg': MobileSpeedTest,
  'assets/badges/time-is-money.svg': TimeIsMoney,
  'assets/badges/atm-card.svg': AtmCard,
  'assets/icons/privacy.svg': Privacy,
  'assets/icons/terms.svg': Terms,
  'assets/icons/faq.svg': Faq,
} as const satisfies Record<string, FC<SvgProps>>;

export type StartPicturePath = keyof typeof startPictures;

/** The badges are drawn on a 178 × 120 canvas; their height follows the width shown. */
export const BADGE_ASPECT = 120 / 178;
