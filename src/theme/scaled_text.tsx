import { Text, TextInput, useWindowDimensions } from 'react-native';

import { textScale } from './font_scale';

/*
 * The app's texts and text fields. On Android React Native scales them by the user's font size
 * setting itself (capped by a text's `maxFontSizeMultiplier`); the preview's own version of this
 * file does what Android does there.
 */
export const ScaledText = Text;
export const ScaledTextInput = TextInput;

/**
 * How much larger than its size a text is drawn, for layout that must make room for it: the
 * device's font scale, capped by `maxFontSizeMultiplier` when the text has one.
 */
export function useTextScale(maxFontSizeMultiplier?: number): number {
  return textScale(useWindowDimensions().fontScale, maxFontSizeMultiplier);
}
