import type { TextStyle } from 'react-native';

/** The font of a text style. Android picks fallbacks itself, so only the family is named. */
export function fontStyle(family: string, _fallback: readonly string[] | null): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: family };
}
