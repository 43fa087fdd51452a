import { Asset } from 'expo-asset';

import { debugLog, errorText } from '@/log';

import { AppFontFamily, type AppFontFamilyName } from './app_fonts';
import { fontAssets, type FontFaceAsset } from './font_assets';

/**
 * The characters a family serves as a fallback: its script's own, never the Latin letters, digits
 * and punctuation its subset shares with the Latin family. The browser fetches a face only when a
 * text on screen holds a character of its range that the families before it lack.
 */
const FALLBACK_RANGES: Partial<Record<AppFontFamilyName, string>> = {
  [AppFontFamily.notoSansSc]:
    'U+2E80-2FDF, U+3000-33FF, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF',
  [AppFontFamily.notoSansDevanagari]: 'U+0900-097F, U+1CD0-1CFF, U+A830-A839, U+A8E0-A8FF, U+20B9',
  [AppFontFamily.cairo]: 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF',
  [AppFontFamily.beVietnamPro]:
    'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+1EA0-1EF9, U+20AB',
};

const registered = new Set<string>();

/** A registered face of a family's own (not a fallback's), and the file it is drawn from. */
interface OwnFace {
  weight: FontFaceAsset['weight'];
  url: string;
  face: FontFace;
}

const ownFaces = new Map<AppFontFamilyName, OwnFace[]>();

function register(family: AppFontFamilyName, unicodeRange: string | undefined): void {
  const key = `${family}|${unicodeRange ?? ''}`;
  if (registered.has(key)) return;
  try {
    const faces: OwnFace[] = [];
    for (const { weight, module } of fontAssets[family]) {
      const url = Asset.fromModule(module).uri;
      const face = new FontFace(family, `url(${url})`, {
        weight: weight === null ? '100 900' : String(weight),
        style: 'normal',
        display: 'swap',
        ...(unicodeRange ? { unicodeRange } : {}),
      });
      // FontFaceSet is set-like; the DOM typings here lack its add().
      (document.fonts as unknown as Set<FontFace>).add(face);
      faces.push({ weight, url, face });
    }
    registered.add(key);
    if (!unicodeRange) ownFaces.set(family, faces);
  } catch (error) {
    debugLog(`[Fonts] registering ${family} failed: ${errorText(error)}`);
  }
}

/**
 * Registers the families with the browser, each at most once, and fetches the app language's own
 * families at once. A single-cut family is declared for every weight so that the browser never
 * fakes a bolder face on top of a bold cut. The fallbacks are declared for their script's
 * characters only and fetched when a text on screen holds one: a typed letter of another script
 * finds its face, as Android's fallback fonts find it, and a text without one fetches nothing.
 */
export async function loadFontFamilies(
  families: readonly AppFontFamilyName[],
  fallbacks: readonly AppFontFamilyName[] = [],
): Promise<void> {
  for (const family of families) register(family, undefined);
  for (const family of fallbacks) register(family, FALLBACK_RANGES[family]);
  await Promise.all(facesToFetch(families).map(fetchFace));
}

/** The weights the pages draw their regular and bold texts in, in a family of several cuts. */
const PAGE_WEIGHTS: readonly FontFaceAsset['weight'][] = [400, 700];

/**
 * The faces the start page draws with, each file once: every single cut (the Latin tones are a
 * family each) and the regular and bold faces of a family of several cuts, whose weight picks
 * the face. A file two families share (the Latin bold cut) is fetched for the single cut, the
 * face the pages' bold tone names.
 */
function facesToFetch(families: readonly AppFontFamilyName[]): OwnFace[] {
  const faces = families.flatMap((family) => ownFaces.get(family) ?? []);
  const wanted = [
    ...faces.filter((face) => face.weight === null),
    ...faces.filter((face) => PAGE_WEIGHTS.includes(face.weight)),
  ];
  const files = new Set<string>();
  return wanted.filter((face) => !files.has(face.url) && files.add(face.url));
}

/**
 * Fetches a face now rather than when a text first needs it. The fonts are registered while the
 * splash screen shows; left to the browser, the start page would appear in the browser's own
 * font and redraw a moment later when its face arrives. A face that cannot be fetched is left to
 * the browser's fallback, as it would be anyway.
 */
async function fetchFace({ face, url }: OwnFace): Promise<void> {
  try {
    await face.load();
  } catch (error) {
    debugLog(`[Fonts] fetching ${url} failed: ${errorText(error)}`);
  }
}
