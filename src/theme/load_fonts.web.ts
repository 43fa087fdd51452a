import { Asset } from 'expo-asset';

import { debugLog, errorText } from '@/log';

import type { AppFontFamilyName } from './app_fonts';
import { fontAssets } from './font_assets';

const loaded = new Map<AppFontFamilyName, Promise<void>>();

/**
 * Registers the families with the browser, each at most once. A single-cut family is declared
 * for every weight so that the browser never fakes a bolder face on top of a bold cut.
 */
export function loadFontFamilies(families: readonly AppFontFamilyName[]): Promise<void> {
  return Promise.all(families.map(loadFamily)).then(() => undefined);
}

function loadFamily(family: AppFontFamilyName): Promise<void> {
  let pending = loaded.get(family);
  if (!pending) {
    pending = Promise.all(
      fontAssets[family].map(async ({ weight, module }) => {
        const face = new FontFace(family, `url(${Asset.fromModule(module).uri})`, {
          weight: weight === null ? '100 900' : String(weight),
          style: 'normal',
          display: 'swap',
        });
        // FontFaceSet is set-like; the DOM typings here lack its add().
        (document.fonts as unknown as Set<FontFace>).add(face);
        await face.load();
      }),
    ).then(
      () => undefined,
      (error: unknown) => {
        loaded.delete(family);
        debugLog(`[Fonts] loading ${family} failed: ${errorText(error)}`);
      },
    );
    loaded.set(family, pending);
  }
  return pending;
}
