import type { TextStyle } from 'react-native';

/**
 * The user's font size setting of the device the preview simulates. Android scales every text by
 * its own setting, and React Native follows it; a browser has no such setting, so the preview
 * sets the simulated device's here, before the app draws, and its texts apply it themselves.
 */
let simulatedFontScale = 1;

export function setSimulatedFontScale(scale: number): void {
  simulatedFontScale = Number.isFinite(scale) && scale > 0 ? scale : 1;
}

export function simulatedDeviceFontScale(): number {
  return simulatedFontScale;
}

/**
 * What a text is drawn at, as a multiple of its size, on a device with this font scale: the
 * scale itself, or `maxFontSizeMultiplier` when that is lower (a value below 1 sets no cap, as
 * React Native reads it). Android scales the size, the line height and the letter spacing alike.
 */
export function textScale(fontScale: number, maxFontSizeMultiplier: number | null | undefined): number {
  return maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1
    ? Math.min(fontScale, maxFontSizeMultiplier)
    : fontScale;
}

/** React Native's text size where a style sets none. */
export const DEFAULT_FONT_SIZE = 14;

/** A flattened text style as drawn at `scale`: `fontSize` given for a text that sets none. */
export function scaledTextStyle(style: TextStyle, scale: number, fontSize: number | undefined): TextStyle {
  const size = style.fontSize ?? fontSize;
  return {
    ...style,
    ...(size !== undefined ? { fontSize: size * scale } : {}),
    ...(typeof style.lineHeight === 'number' ? { lineHeight: style.lineHeight * scale } : {}),
    ...(typeof style.letterSpacing === 'number' ? { letterSpacing: style.letterSpacing * scale } : {}),
  };
}

/**
 * The most that texts large already grow to: headings and button labels, whose size the screens'
 * design fixes. At Android's largest font size they would take half a sheet or break a button's
 * label into three lines; at this cap they stay larger than the body text around them.
 */
export const HEADING_MAX_SCALE = 1.5;

/** The most that a text in a box of fixed size grows to: the loader's ring figure, the start page's headline. */
export const FITTED_MAX_SCALE = 1.3;
