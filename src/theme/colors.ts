/** A 0xAARRGGBB colour as a CSS / React Native colour text. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

/**
 * The app's palette, by what each colour is for. Screens take their colours from here only
 * (the linter holds them to it), so a colour the design changes is changed in one place.
 */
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
  /** the dimmed screen behind a dialog or a bottom sheet */
  scrim: 'rgba(0, 0, 0, 0.54)',
  /** addresses in the legal texts */
  link: argb(0xff1a73e8),
  /** the rating stars: chosen, chosen while the finger moves across, not chosen */
  starAmber: argb(0xffffc107),
  starGlow: argb(0xffffd54f),
  starGrey: argb(0xff808080),
  /** the developer control: its link icon, its dialog's actions, its brief message */
  devIcon: argb(0xff2196f3),
  devAction: argb(0xff2e7d32),
  snackbar: argb(0xff323232),
  /** the background of tooltips, Android's own grey */
  tooltip: argb(0xe6616161),
} as const;
