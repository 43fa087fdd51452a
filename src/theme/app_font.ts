import type { TextStyle } from 'react-native';

import { useLocalizationScope, type LocalizationScopeValue } from '@/l10n/localization_scope';

import { appFontFallbackOf, appFontFamilyOf, AppFontTone } from './app_fonts';
import { fontStyle } from './font_style';

/** The font of a text in the tone, for the locale of the scope: its family and fallbacks. */
export function appFontOf(
  scope: LocalizationScopeValue | null,
  tone: AppFontTone = 'regular',
): Pick<TextStyle, 'fontFamily'> {
  return fontStyle(appFontFamilyOf(scope, tone), appFontFallbackOf(scope));
}

/** The font of the nearest localization scope, by tone: `const font = useAppFont(); font('bold')`. */
export function useAppFont(): (tone?: AppFontTone) => Pick<TextStyle, 'fontFamily'> {
  const scope = useLocalizationScope();
  return (tone = 'regular') => appFontOf(scope, tone);
}
