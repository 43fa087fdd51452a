import { type TextProps } from 'react-native';

import { fontStyle } from './font_style';
import { useAppTheme } from './theme';
import { ScaledText } from './scaled_text';

/**
 * A text in the theme's default font, the family and fallbacks of the app's language, unless
 * its style names a family of its own. Toolkit texts have no such default, so texts that set no
 * font are written with this.
 */
export function ThemedText({ style, ...props }: TextProps) {
  const theme = useAppTheme();
  return <ScaledText {...props} style={[fontStyle(theme.fontFamily, theme.fontFallback), style]} />;
}
