import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTexts } from '@/l10n/localization_scope';
import { colors } from '@/theme/colors';

/** A 24-unit icon drawn for left-to-right text, turned round in right-to-left text. */
export function DirectionalIcon({
  path,
  size,
  direction,
  color = colors.text,
}: {
  path: string;
  size: number;
  direction: 'ltr' | 'rtl';
  color?: string;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d={path} fill={color} />
    </Svg>
  );
}

/** The back arrow, black; it points toward the start edge. */
export function BackArrow({ size = 24, direction }: { size?: number; direction: 'ltr' | 'rtl' }) {
  return (
    <DirectionalIcon
      path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
      size={size}
      direction={direction}
      color={colors.black}
    />
  );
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
