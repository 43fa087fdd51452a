// expo-font ships its config plugin's entry without types; app.config.ts calls it directly so
// that the font subsets are cut before it copies them (see withFontResources there).
declare module 'expo-font/app.plugin' {
  import type { ConfigPlugin } from 'expo/config-plugins';

  interface FontFamilyResource {
    fontFamily: string;
    fontDefinitions: { path: string; weight: number; style?: 'normal' | 'italic' }[];
  }
  const withFonts: ConfigPlugin<{ android?: { fonts?: (string | FontFamilyResource)[] } }>;
  export default withFonts;
}
