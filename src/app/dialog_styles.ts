import type { TextStyle } from 'react-native';

import type { LocalizationScopeValue } from '@/l10n/localization_scope';
import { appFontOf } from '@/theme/app_font';
import { colors } from '@/theme/colors';

/** Dialog titles: 19, bold, the font's own line height. */
export function titleStyle(scope: LocalizationScopeValue | null): TextStyle {
  return {
    ...appFontOf(scope, 'bold'),
    color: colors.text,
    fontSize: 19,
    fontWeight: '700',
    letterSpacing: 0,
  };
}

/** Dialog messages: 15, regular, 1.6 line height. */
export function messageStyle(scope: LocalizationScopeValue | null): TextStyle {
  return {
    ...appFontOf(scope, 'regular'),
    color: colors.text,
    fontSize: 15,
    fontWeight: '400',
    letterSpacing: 0,
    lineHeight: 15 * 1.6,
  };
}

/** Dialog buttons: 18, bold. */
export function submitButtonStyle(scope: LocalizationScopeValue | null): TextStyle {
  return {
    ...appFontOf(scope, 'bold'),
    color: colors.text,
    fontSize: 18,
    fontWeight: '700',
  };
}
