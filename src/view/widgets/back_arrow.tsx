import { useNavigation } from '@react-navigation/native';
import type { FC } from 'react';
import { Pressable } from 'react-native';

import { useAppTexts } from '@/l10n/localization_scope';
import { colors } from '@/theme/colors';

import { pictureOf, type PictureProps } from './picture';

const BackArrowMask = pictureOf('backArrow');

/** A square mask drawn for left-to-right text, turned round in right-to-left text. */
export function DirectionalIcon({
  mask: Mask,
  size,
  direction,
  color = colors.text,
}: {
  mask: FC<PictureProps>;
  size: number;
  direction: 'ltr' | 'rtl';
  color?: string;
}) {
  return (
    <Mask
      width={size}
      height={size}
      color={color}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}

/** The back arrow, black; it points toward the start edge. */
export function BackArrow({ size = 24, direction }: { size?: number; direction: 'ltr' | 'rtl' }) {
  return <DirectionalIcon mask={BackArrowMask} size={size} direction={direction} color={colors.black} />;
}

/** The back control of the app's own bars: closes the page when there is one to go back to. */
export function BackButton({ direction, size = 40 }: { direction: 'ltr' | 'rtl'; size?: number }) {
  const navigation = useNavigation();
  const texts = useAppTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      hitSlop={8}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      onPress={() => navigation.canGoBack() && navigation.goBack()}
    >
      <BackArrow direction={direction} />
    </Pressable>
  );
}
