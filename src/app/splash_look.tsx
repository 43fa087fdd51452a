import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { colors } from '@/theme/colors';
import { useSizes } from '@/theme/responsive_sizer';
import { splash } from '@/theme/splash_picture';

/** The splash picture, 40 % of the screen's short side (its width on a phone), centred on white. */
export function SplashPicture({ onLoad, onError }: Pick<ImageProps, 'onLoad' | 'onError'>) {
  const { widthPercent, heightPercent } = useSizes();
  const size = Math.min(widthPercent(40), heightPercent(40));
  return (
    <Image
      source={splash}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessible={false}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/** What a page above the splash screen shows until its code is there: the splash screen's look. */
export function SplashLook() {
  return (
    <View style={splashStyles.screen}>
      <SplashPicture />
    </View>
  );
}

export const splashStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
