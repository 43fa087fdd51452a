import { createContext, forwardRef, useContext, type ComponentRef } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { DEFAULT_FONT_SIZE, scaledTextStyle, simulatedDeviceFontScale, textScale } from './font_scale';

/*
 * The preview's texts and text fields, scaled by the simulated device's font size setting as
 * Android scales them (react-native-web ignores `allowFontScaling` and `maxFontSizeMultiplier`).
 * A nested text inherits its parent's cap and, when it sets no size, its parent's drawn size.
 */

interface Scaling {
  allowFontScaling: boolean;
  maxFontSizeMultiplier: number | null | undefined;
}
const ParentScaling = createContext<Scaling | null>(null);

function effectiveScale(allowFontScaling: boolean, maxFontSizeMultiplier: number | null | undefined): number {
  return allowFontScaling ? textScale(simulatedDeviceFontScale(), maxFontSizeMultiplier) : 1;
}

export const ScaledText = forwardRef<ComponentRef<typeof Text>, TextProps>(function ScaledText(
  { style, allowFontScaling, maxFontSizeMultiplier, ...props },
  ref,
) {
  const parent = useContext(ParentScaling);
  const scaling: Scaling = {
    allowFontScaling: allowFontScaling ?? parent?.allowFontScaling ?? true,
    maxFontSizeMultiplier: maxFontSizeMultiplier ?? parent?.maxFontSizeMultiplier,
  };
  const scale = effectiveScale(scaling.allowFontScaling, scaling.maxFontSizeMultiplier);
  const flat = StyleSheet.flatten(style) ?? {};
  const drawn = scaledTextStyle(flat, scale, parent ? undefined : DEFAULT_FONT_SIZE);
  return (
    <ParentScaling.Provider value={scaling}>
      <Text ref={ref} {...props} style={drawn} />
    </ParentScaling.Provider>
  );
});

export const ScaledTextInput = forwardRef<ComponentRef<typeof TextInput>, TextInputProps>(function ScaledTextInput(
  { style, allowFontScaling = true, maxFontSizeMultiplier, ...props },
  ref,
) {
  const scale = effectiveScale(allowFontScaling, maxFontSizeMultiplier);
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <TextInput
      ref={ref}
      // the typed text's own direction, as Android's fields take it from its first strong letter;
      // react-native-web would set the page's direction, and Arabic would run left to right
      {...TEXT_DIRECTION_FROM_TEXT}
      {...props}
      style={scaledTextStyle(flat, scale, DEFAULT_FONT_SIZE)}
    />
  );
});

/** react-native-web's `dir`, which React Native's types lack. */
const TEXT_DIRECTION_FROM_TEXT = { dir: 'auto' } as unknown as TextInputProps;

/** See the Android version: the simulated device's font scale, capped by `maxFontSizeMultiplier`. */
export function useTextScale(maxFontSizeMultiplier?: number): number {
  return effectiveScale(true, maxFontSizeMultiplier);
}
