import type { FC } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { colors } from '@/theme/colors';

export interface PictureProps {
  width: number;
  height: number;
  /** the colour a mask is drawn in; the dark text colour unless told */
  color?: string;
  style?: StyleProp<ImageStyle>;
}

/**
 * A picture drawn from its vector source (assets/source, by scripts/render-assets.mjs) at the
 * screen's density. A mask is a white shape that takes the colour it is shown in. The picture
 * keeps its proportions inside the box it is given, as the vector did.
 */
export function pictureOf(source: ImageSourcePropType, { mask = false } = {}): FC<PictureProps> {
  return function Picture({ width, height, color = colors.text, style }: PictureProps) {
    return (
      <Image
        source={source}
        // A release's pictures are drawable resources, which Android shows at once; a debug build
        // loads them from the dev server, and Android fades those in over 300 ms unless told
        fadeDuration={0}
        resizeMode="contain"
        style={[{ width, height }, mask ? { tintColor: color } : null, style]}
      />
    );
  };
}
