import type { NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import type { AppLocalizations } from '@/l10n/catalogues';
import { pushRoute, type NamedRoute, type RootStackParamList } from '@/routes';
import { colors } from '@/theme/colors';
import type { Sizes } from '@/theme/screen_metrics';
import { alignedTo } from '@/theme/text_align';
import { FITTED_MAX_SCALE } from '@/theme/font_scale';
import { ScaledText } from '@/theme/scaled_text';

import { Chevron } from '../drop_down_menu';
import { startPictures, type StartPicturePath } from '../start_pictures';

/** One line in an entry of fixed height: the labels grow only as far as they still fit. */
export const MENU_LABEL_MAX_SCALE = FITTED_MAX_SCALE;

type Navigation = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

/** A menu entry: the catalogue key of its label, the asset path of its icon and the page it opens. */
export interface MenuItem {
  readonly text: 'privacyPolicy' | 'termsOfUse' | 'faq';
  readonly icon: StartPicturePath;
  readonly route: Extract<NamedRoute, '/Privacy' | '/Terms' | '/Faq'>;
}

/** What an entry's row needs from the page that shows it. */
export interface MenuItemContext {
  l10n: AppLocalizations;
  labelStyle: TextStyle;
  /** Arabic labels sit at the right */
  arabic: boolean;
  direction: 'ltr' | 'rtl';
  /** the page's size units */
  sizes: Sizes;
  onChosen: (item: MenuItem) => void;
}

/** The localized label of an entry. */
export function menuItemLabel(l10n: AppLocalizations, item: MenuItem): string {
  return l10n[item.text];
}

export const MenuItems = {
  /** The entries, in their order in the open menu. */
  items: [
    { text: 'privacyPolicy', icon: 'assets/icons/privacy.svg', route: '/Privacy' },
    { text: 'termsOfUse', icon: 'assets/icons/terms.svg', route: '/Terms' },
    { text: 'faq', icon: 'assets/icons/faq.svg', route: '/Faq' },
  ] as const satisfies readonly MenuItem[],

  /**
   * The row of one entry in the open menu: icon, label, chevron. The label takes one line, or two
   * where the menu, as wide as the screen lets it be, is still too narrow for it (a long French
   * or Filipino label at a large font size); the row grows with it.
   */
  buildItem(item: MenuItem, context: MenuItemContext): ReactElement {
    const Icon = startPictures[item.icon];
    const label = menuItemLabel(context.l10n, item);
    const { designWidth, designHeight } = context.sizes;
    const column = [styles.menuColumn, { width: designWidth(32) }];
    return (
      <Pressable
        key={item.text}
        accessibilityRole="menuitem"
        accessibilityLabel={label}
        onPress={() => context.onChosen(item)}
        style={({ pressed }) => [
          styles.menuEntry,
          { minHeight: designHeight(56), paddingHorizontal: designWidth(12), paddingVertical: designHeight(4) },
          pressed && styles.menuEntryPressed,
        ]}
      >
        <View style={column}>
          <Icon width={designWidth(22)} height={designWidth(22)} color={colors.text} />
        </View>
        <ScaledText
          numberOfLines={2}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={MENU_LABEL_MAX_SCALE}
          style={[
            context.labelStyle,
            styles.menuLabel,
            { marginHorizontal: designWidth(8), ...alignedTo(context.arabic ? 'right' : 'left') },
          ]}
        >
          {label}
        </ScaledText>
        <View style={column}>
          <Chevron size={designWidth(26)} direction={context.direction} />
        </View>
      </Pressable>
    );
  },

  /** Opens the page of the chosen entry on top of the start page. */
  onChanged(navigation: Navigation, item: MenuItem): void {
    navigation.dispatch(pushRoute(item.route));
  },
};

const styles = StyleSheet.create({
  menuEntry: { flexDirection: 'row', alignItems: 'center' },
  menuEntryPressed: { backgroundColor: colors.cardMedium },
  menuColumn: { alignItems: 'center', justifyContent: 'center' },
  menuLabel: { flex: 1 },
});
