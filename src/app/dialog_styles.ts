import type { TextStyle } from 'react-native';

import type { LocalizationScopeValue } from '@/l10n/localization_scope';
import { appFontFallbackOf, appFontFamilyOf, AppFontTone } from '@/theme/app_fonts';
import { argb } from '@/theme/colors';
import { fontStyle } from '@/theme/font_style';

const dark = argb(0xff181d1d);

/** Dialog titles: 19, bold, the font's own line height. */
export function titleStyle(scope: LocalizationScopeValue | null): TextStyle {
  return {
    ...fontStyle(appFontFamilyOf(scope, AppFontTone.bold), appFontFallbackOf(scope)),
    color: dark,
    fontSize: 19,
    fontWeight: '700',
    letterSpacing: 0,
  };
}

/** Dialog messages: 15, regular, 1.6 line height. */
export function messageStyle(scope: LocalizationScopeValue | null): TextStyle {
  return {
    ...fontStyle(appFontFamilyOf(scope, AppFontTone.regular), appFontFallbackOf(scope)),
    color: dark,
    fontSize: 15,
    fontWeight: '400',
    letterSpacing: 0,
    lineHeight: 15 * 1.6,
  };
}

/** Dialog buttons: 18, bold. */
export function submitButtonStyle(scope: LocalizationScopeValue | null): TextStyle {
  return {
    ...fontStyle(appFontFamilyOf(scope, AppFontTone.bold), appFontFallbackOf(scope)),
    color: dark,
    fontSize: 18,
    fontWeight: '700',
  };
}
