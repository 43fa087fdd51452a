import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSizes } from '@/theme/responsive_sizer';
import { useLocalizationScope } from '@/l10n/localization_scope';
import { colors } from '@/theme/colors';

import { BackButton } from './back_arrow';
import { pictureOf } from './picture';
import { useAppBarSystemStyle } from './system_bars';

const Logo = pictureOf('logo');

/** On a wide screen the logo stops growing here, 44 high, so that it stays inside its 56-high bar. */
const LOGO_MAX_WIDTH = 180;

/** The logo, 40 % of the screen wide on a phone. */
export function LogoImage() {
  const width = Math.min(useSizes().widthPercent(40), LOGO_MAX_WIDTH);
  return <Logo width={width} height={(width * 40) / 164} />;
}

/**
 * The white bar of the web pages: back at the start edge, the logo in the middle (`title` wraps
 * it), and room for actions at the end edge, as wide as back so that the logo stays centred.
 */
export function LogoBar({ title, end }: { title: ReactNode; end?: ReactNode }) {
  const scope = useLocalizationScope();
  useAppBarSystemStyle();
  return (
    <View style={styles.bar}>
      <BackButton direction={scope?.direction ?? 'ltr'} size={48} />
      <View style={styles.title}>{title}</View>
      <View style={styles.end}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // above the body, so that a tooltip of its actions is not drawn under the page
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 4,
    zIndex: 1,
  },
  title: { flex: 1, alignItems: 'center' },
  end: { minWidth: 48, alignItems: 'flex-end' },
});
