import type { FC } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { colors } from '@/theme/colors';

import { pictureSources } from './picture_sources';

export interface PictureProps {
  width: number;
  height: number;
  /** the colour a mask is drawn in; the dark text colour unless told */
  color?: string;
  style?: StyleProp<ImageStyle>;
}

export type PictureName = keyof typeof pictureSources;

/**
 * The pictures build_transforms/render-assets.mjs draws as white masks: each takes the colour it is shown
 * in (the menu's icons, the stars, the back arrow, the chevron, the link).
 */
const MASKS: ReadonlySet<PictureName> = new Set(['privacy', 'terms', 'faq', 'star', 'backArrow', 'chevron', 'link']);

/**
 * A picture drawn from its vector source (assets/source, by build_transforms/render-assets.mjs) at the
 * screen's density; a mask is tinted. The picture keeps its proportions inside the box it is
 * given, as the vector did.
 */
export function pictureOf(name: PictureName): FC<PictureProps> {
  const source: ImageSourcePropType = pictureSources[name];
  const mask = MASKS.has(name);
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
