import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AppLocalizations } from '@/l10n/catalogues';
import { colors } from '@/theme/colors';
import { designHeight, designWidth } from '@/theme/screen_metrics';
import { alignedTo } from '@/theme/text_align';

import { Chevron } from '../drop_down_menu';
import { startPictures, type StartPicturePath } from '../start_pictures';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** A menu entry: the localization key of its label and the asset path of its icon. */
export class MenuItem {
  constructor(
    readonly text: string,
    readonly icon: StartPicturePath,
  ) {
    Object.freeze(this);
  }
}

/** What an entry's row needs from the page that shows it. */
export interface MenuItemContext {
  l10n: AppLocalizations;
  labelStyle: TextStyle;
  /** Arabic labels sit at the right */
  arabic: boolean;
  direction: 'ltr' | 'rtl';
  onChosen: (item: MenuItem) => void;
}

/** The localized label of an entry; a text that is not one of the entries' keys stays as it is. */
export function _menuItemLabel(l10n: AppLocalizations, text: string): string {
  switch (text) {
    case 'privacyPolicy':
      return l10n.privacyPolicy;
    case 'termsOfUse':
      return l10n.termsOfUse;
    case 'faq':
      return l10n.faq;
    default:
      return text;
  }
}

export class MenuItems {
  static readonly privacy = new MenuItem('privacyPolicy', 'assets/icons/privacy.svg');
  static readonly terms = new MenuItem('termsOfUse', 'assets/icons/terms.svg');
  static readonly faq = new MenuItem('faq', 'assets/icons/faq.svg');

  static readonly items: readonly MenuItem[] = Object.freeze([MenuItems.privacy, MenuItems.terms, MenuItems.faq]);

  /** The row of one entry in the open menu: icon, label on one line, chevron. */
  static buildItem(item: MenuItem, context: MenuItemContext): ReactElement {
    const Icon = startPictures[item.icon];
    const label = _menuItemLabel(context.l10n, item.text);
    const column = [styles.menuColumn, { width: designWidth(32) }];
    return (
      <Pressable
        key={item.text}
        accessibilityRole="menuitem"
        accessibilityLabel={label}
        onPress={() => context.onChosen(item)}
        style={({ pressed }) => [
          styles.menuEntry,
          { height: designHeight(56), paddingHorizontal: designWidth(12) },
          pressed && styles.menuEntryPressed,
        ]}
      >
        <View style={column}>
          <Icon width={designWidth(22)} height={designWidth(22)} color={colors.text} />
        </View>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            context.labelStyle,
            styles.menuLabel,
            { marginHorizontal: designWidth(8), ...alignedTo(context.arabic ? 'right' : 'left') },
          ]}
        >
          {label}
        </Text>
        <View style={column}>
          <Chevron size={designWidth(26)} direction={context.direction} />
        </View>
      </Pressable>
    );
  }

  /** Opens the page of the chosen entry on top of the start page; anything else is ignored. */
  static onChanged(navigation: Navigation, item: MenuItem): void {
    const route =
      item === MenuItems.privacy
        ? '/Privacy'
        : item === MenuItems.terms
          ? '/Terms'
          : item === MenuItems.faq
            ? '/Faq'
            : null;
    if (route !== null) navigation.dispatch(StackActions.push(route));
  }
}

const styles = StyleSheet.create({
  menuEntry: { flexDirection: 'row', alignItems: 'center' },
  menuEntryPressed: { backgroundColor: colors.cardMedium },
  menuColumn: { alignItems: 'center', justifyContent: 'center' },
  menuLabel: { flex: 1 },
});
