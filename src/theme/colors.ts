/** A 0xAARRGGBB colour as a CSS / React Native colour text. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The app's palette. */
export const colors = {
  primary: argb(0xffa5e500),
  accent: argb(0xffbed27f),
  cardLight: argb(0xfffaffe9),
  cardMedium: argb(0xfff3ffce),
  cardDeep: argb(0xffe1f1b0),
  text: argb(0xff181d1d),
  black: argb(0xff000000),
  white: argb(0xffffffff),
  transparent: argb(0x00000000),
  /** the background of tooltips, Android's own grey */
  tooltip: argb(0xe6616161),
} as const;
