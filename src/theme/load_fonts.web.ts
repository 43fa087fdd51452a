import { Asset } from 'expo-asset';

import { debugLog, errorText } from '@/log';

import type { AppFontFamilyName } from './app_fonts';
import { fontAssets } from './font_assets';

const registered = new Set<AppFontFamilyName>();

/**
 * Registers the families with the browser, each at most once; the browser fetches a face only
 * when a text on screen needs it. A single-cut family is declared for every weight so that the
 * browser never fakes a bolder face on top of a bold cut.
 */
export async function loadFontFamilies(families: readonly AppFontFamilyName[]): Promise<void> {
  for (const family of families) {
    if (registered.has(family)) continue;
    try {
      for (const { weight, module } of fontAssets[family]) {
        const face = new FontFace(family, `url(${Asset.fromModule(module).uri})`, {
          weight: weight === null ? '100 900' : String(weight),
          style: 'normal',
          display: 'swap',
        });
        // FontFaceSet is set-like; the DOM typings here lack its add().
        (document.fonts as unknown as Set<FontFace>).add(face);
      }
      registered.add(family);
    } catch (error) {
      debugLog(`[Fonts] registering ${family} failed: ${errorText(error)}`);
    }
  }
}
