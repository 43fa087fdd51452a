import { AppFontFamily, type AppFontFamilyName } from './app_fonts';

/** One font file of a family; `weight` null means the file serves every weight (a single cut). */
export interface FontFaceAsset {
  weight: 300 | 400 | 700 | null;
  module: number;
}

/*
 * The three "e-Ukraine" cuts are served by Poppins (Indian Type Foundry, SIL Open Font License
 * 1.1), a geometric sans of the same build; each cut is a family of its own, as the theme expects.
 * The script families come with two weights each, which is what the app's styles ask for.
 */
export const fontAssets: Record<AppFontFamilyName, FontFaceAsset[]> = {
  [AppFontFamily.eUkraine]: [
    { weight: null, module: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf') },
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
