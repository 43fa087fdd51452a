import * as Font from 'expo-font';

import { debugLog, errorText } from '@/log';

import type { AppFontFamilyName } from './app_fonts';
import { fontAssets } from './font_assets';

/**
 * Registers the families with the native text engine, each under its own name. Android draws
 * other weights of a script family from its regular file.
 */
export async function loadFontFamilies(families: readonly AppFontFamilyName[]): Promise<void> {
  const map: Record<string, number> = {};
  for (const family of families) {
    const regular = fontAssets[family].find((face) => face.weight === null || face.weight === 400);
    if (regular && !Font.isLoaded(family)) map[family] = regular.module;
  }
  if (Object.keys(map).length === 0) return;
  try {
    await Font.loadAsync(map);
  } catch (error) {
    debugLog(`[Fonts] loading ${Object.keys(map).join(', ')} failed: ${errorText(error)}`);
  }
}
