import { AppFontFamily, type AppFontFamilyName } from './app_fonts';

/** One font file of a family; `weight` null means the file serves every weight (a single cut). */
export interface FontFaceAsset {
  weight: 300 | 400 | 500 | 600 | 700 | null;
  module: number;
}

/*
 * The three "e-Ukraine" cuts are served by Poppins (Indian Type Foundry, SIL Open Font License
 * 1.1), a geometric sans of the same build. "e-Ukraine Bold" and "e-Ukraine Light" are single cuts;
 * "e-Ukraine" carries the weights its texts ask for (300 to 700), so that a bold heading in the
 * regular family is drawn with the bold face rather than an emboldened regular one. The script
 * families come with a regular and a bold face.
 */
export const fontAssets: Record<AppFontFamilyName, FontFaceAsset[]> = {
  [AppFontFamily.eUkraine]: [
    { weight: 300, module: require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf') },
    { weight: 400, module: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf') },
    { weight: 500, module: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf') },
    { weight: 600, module: require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf') },
    { weight: 700, module: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf') },
  ],
  [AppFontFamily.eUkraineBold]: [
    { weight: null, module: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf') },
  ],
  [AppFontFamily.eUkraineLight]: [
    { weight: null, module: require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf') },
  ],
  [AppFontFamily.notoSansSc]: [
    { weight: 400, module: require('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf') },
    { weight: 700, module: require('@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf') },
  ],
  [AppFontFamily.notoSansDevanagari]: [
    {
      weight: 400,
      module: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
    },
    {
      weight: 700,
      module: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
    },
  ],
  [AppFontFamily.cairo]: [
    { weight: 400, module: require('@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf') },
    { weight: 700, module: require('@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf') },
  ],
  [AppFontFamily.beVietnamPro]: [
    { weight: 400, module: require('@expo-google-fonts/be-vietnam-pro/400Regular/BeVietnamPro_400Regular.ttf') },
    { weight: 700, module: require('@expo-google-fonts/be-vietnam-pro/700Bold/BeVietnamPro_700Bold.ttf') },
  ],
};
