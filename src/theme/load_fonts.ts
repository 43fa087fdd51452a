import type { AppFontFamilyName } from './app_fonts';

/**
 * Nothing to load on Android: the families are font resources of the app, one file per weight
 * (the expo-font plugin in app.config.ts), registered under their names before the first screen,
 * and the text engine picks the face of a style's weight from them.
 */
export async function loadFontFamilies(
  _families: readonly AppFontFamilyName[],
  _fallbacks: readonly AppFontFamilyName[] = [],
): Promise<void> {}
