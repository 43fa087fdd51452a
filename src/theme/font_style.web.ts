import type { TextStyle } from 'react-native';

/** The font of a text style: the family, then its fallbacks, as a CSS family list. */
export function fontStyle(family: string, fallback: readonly string[] | null): Pick<TextStyle, 'fontFamily'> {
  const list = [family, ...(fallback ?? [])].map((name) => `"${name}"`);
  return { fontFamily: [...list, 'sans-serif'].join(', ') };
}
