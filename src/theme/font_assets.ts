import { AppFontFamily, type AppFontFamilyName } from './app_fonts';
import { families } from './font_faces.json';

/** One font file of a family; `weight` null means the file serves every weight (a single cut). */
export interface FontFaceAsset {
  weight: 300 | 400 | 500 | 600 | 700 | null;
  module: number;
}

/*
 * The web's font files: the subsets that build_transforms/subset-fonts.mjs writes before the web build,
 * one per font file of src/theme/font_faces.json (which says which family and weight each one
 * is). Listed here because the bundler copies only the files it sees required.
 */
const webFiles: Record<string, number> = {
  Poppins_300Light: require('../../assets/fonts/web/Poppins_300Light.woff2'),
  Poppins_400Regular: require('../../assets/fonts/web/Poppins_400Regular.woff2'),
  Poppins_500Medium: require('../../assets/fonts/web/Poppins_500Medium.woff2'),
  Poppins_600SemiBold: require('../../assets/fonts/web/Poppins_600SemiBold.woff2'),
  Poppins_700Bold: require('../../assets/fonts/web/Poppins_700Bold.woff2'),
  NotoSansSC_400Regular: require('../../assets/fonts/web/NotoSansSC_400Regular.woff2'),
  NotoSansSC_700Bold: require('../../assets/fonts/web/NotoSansSC_700Bold.woff2'),
  NotoSansDevanagari_400Regular: require('../../assets/fonts/web/NotoSansDevanagari_400Regular.woff2'),
  NotoSansDevanagari_700Bold: require('../../assets/fonts/web/NotoSansDevanagari_700Bold.woff2'),
  Cairo_400Regular: require('../../assets/fonts/web/Cairo_400Regular.woff2'),
  Cairo_700Bold: require('../../assets/fonts/web/Cairo_700Bold.woff2'),
  BeVietnamPro_400Regular: require('../../assets/fonts/web/BeVietnamPro_400Regular.woff2'),
  BeVietnamPro_700Bold: require('../../assets/fonts/web/BeVietnamPro_700Bold.woff2'),
};

/** The subset's name of a source file: its own name without the extension. */
function subsetName(source: string): string {
  return source.replace(/^.*\//, '').replace(/\.[ot]tf$/, '');
}

/*
 * The three "e-Ukraine" cuts are served by Poppins (Indian Type Foundry, SIL Open Font License
 * 1.1), a geometric sans of the same build. "e-Ukraine Bold" and "e-Ukraine Light" are single cuts;
 * "e-Ukraine" carries the weights its texts ask for (300 to 700), so that a bold heading in the
 * regular family is drawn with the bold face rather than an emboldened regular one. The script
 * families come with a regular and a bold face.
 */
export const fontAssets = Object.fromEntries(
  Object.values(AppFontFamily).map((family) => {
    const faces = families[family].faces;
    return [
      family,
      faces.map(({ weight, source }) => ({
        weight: faces.length === 1 ? null : (weight as NonNullable<FontFaceAsset['weight']>),
        module: webFiles[subsetName(source)]!,
      })),
    ];
  }),
) as Record<AppFontFamilyName, FontFaceAsset[]>;
