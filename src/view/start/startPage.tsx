import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designHeight, designWidth, screenMetrics } from '@/app/screen_metrics';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useAppLocalizations, useLocalizationScope, type LocalizationScopeValue } from '@/l10n/localization_scope';
import { normalizedLanguageCode } from '@/l10n/locale';
import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';
import { AppsFlyerService } from '@/services/appsflyer';
import { getStore, writeInBackground, type KeyValueStore } from '@/services/store';
import { appFontFallbackOf, appFontFamilyOf, AppFontTone } from '@/theme/app_fonts';
import { colors } from '@/theme/colors';
import { fontStyle } from '@/theme/font_style';
import { alignedTo } from '@/theme/text_align';
import { MarrowbyTheme, useAppTheme } from '@/theme/theme';
import { variables } from '@/variables';
import { useAppBarSystemStyle } from '@/view/widgets/system_bars';

import {
  Chevron,
  DropDownMenu,
  estimatedLabelWidth,
  LabelWidthProbe,
  menuHeight,
  menuPlacement,
  menuWidth,
} from './drop_down_menu';
import { startPictures, type StartPicturePath } from './start_pictures';
import { StepCards } from './step_cards';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// ---------------------------------------------------------------------------------------------
// Menu entries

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

// ---------------------------------------------------------------------------------------------
// Chores of the page's creation

/**
 * Whether this process has its OneSignal user-state observer. The observer outlives the page, so
 * every new start page adding its own would only pile up listeners that all do the same thing.
 */
let userStateObserverAdded = false;

/** A new process (or a test) starts without the observer. */
export function resetStartPageProcessState(): void {
  userStateObserverAdded = false;
}

/**
 * Reads the OneSignal id into the global values. An id that is not known yet is picked up from
 * the SDK's next user-state change.
 */
export async function getSignalId(): Promise<void> {
  const oneSignal = platform().oneSignal;
  variables.oneSignalId = (await oneSignal.getOnesignalId()) ?? '';
  debugLog(`OneSignal ID (immediate): ${variables.oneSignalId}`);
  if (variables.oneSignalId !== '' || userStateObserverAdded) return;
  oneSignal.addUserStateObserver(() => {
    // What the notification carries is not needed: the SDK is asked again.
    oneSignal
      .getOnesignalId()
      .then((id) => {
        if (id && variables.oneSignalId === '') {
          variables.oneSignalId = id;
          debugLog(`OneSignal ID (observer): ${id}`);
        }
      })
      .catch((error: unknown) => debugLog(`OneSignal ID (observer) failed: ${errorText(error)}`));
  });
  userStateObserverAdded = true;
}

/** The Facebook anonymous id: the stored one, or else Facebook's, which is then kept. */
async function _getFacebookId(storeHandle: Promise<KeyValueStore>): Promise<void> {
  const store = await storeHandle;
  const stored = store.getText('facebookId');
  if (stored !== '') {
    variables.facebookId = stored;
    return;
  }
  const id = await platform().facebook.getAnonymousId();
  if (id === null) return;
  variables.facebookId = id;
  writeInBackground(store.setString('facebookId', id), '"facebookId"');
}

/** A chore that nobody waits for; its failure ends it and is only logged. */
function runChore(name: string, chore: () => Promise<void>): void {
  chore().catch((error: unknown) => debugLog(`[Start page] ${name} failed: ${errorText(error)}`));
}

// ---------------------------------------------------------------------------------------------
// Main button

/** The Firebase Analytics event of the main button. */
async function _SendCustomEvent(): Promise<void> {
  await platform().analytics.logEvent('button_clicked');
}

/** The main button's events, then the offer flow; no event can keep the user from it. */
async function onMainButton(label: string, navigation: Navigation): Promise<void> {
  try {
    await platform().facebook.logEvent('button_clicked', { button_id: label });
  } catch (error) {
    debugLog(`Facebook event error: ${errorText(error)}`);
  }
  _SendCustomEvent().catch((error: unknown) => debugLog(`Firebase event error: ${errorText(error)}`));
  if (variables.appsFlyerDevKey !== '') {
    await AppsFlyerService.instance.logEvent('af_button_click', { button_id: 'main' });
  }
  navigation.dispatch(StackActions.push('/Web'));
}

// ---------------------------------------------------------------------------------------------
// The page

function isArabic(scope: LocalizationScopeValue | null): boolean {
  return normalizedLanguageCode(scope?.locale) === 'ar';
}

/** The start page: the three steps, the way into the offer flow and a menu of the legal pages. */
export function HomePage() {
  const l10n = useAppLocalizations();
  const scope = useLocalizationScope();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const direction = scope?.direction ?? 'ltr';
  const arabic = isArabic(scope);

  // Asked for as the page is created, so that it is usually loaded by the time it is needed.
  const [storeHandle] = useState(getStore);
  const [openStep, setOpenStep] = useState<number | null>(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [labelWidths, setLabelWidths] = useState<Record<string, number>>({});
  const [page, setPage] = useState<LayoutRectangle | null>(null);
  const [header, setHeader] = useState<LayoutRectangle | null>(null);
  const [menuButton, setMenuButton] = useState<LayoutRectangle | null>(null);
  const mounted = useRef(false);
  const choresStarted = useRef(false);
  // the page's top bar has no height: it only applies the system bar style
  useAppBarSystemStyle();

  useEffect(() => {
    mounted.current = true;
    if (!choresStarted.current) {
      choresStarted.current = true;
      runChore('_getFacebookId', () => _getFacebookId(storeHandle));
      runChore('getSignalId', getSignalId);
      runChore('_checkPendingPushUrl', async () => {
        const url = variables.pendingPushUrl;
        if (typeof url !== 'string' || url === '') return;
        // taken now, so that it is opened once only
        variables.pendingPushUrl = null;
        requestAnimationFrame(() => {
          if (mounted.current) navigation.dispatch(StackActions.push('PushWebViewPage', { url }));
        });
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [navigation, storeHandle]);

  const font = (tone: AppFontTone) => fontStyle(appFontFamilyOf(scope, tone), appFontFallbackOf(scope));
  const menuLabelStyle: TextStyle = {
    ...MarrowbyTheme.navBarTextStyle,
    ...font(AppFontTone.regular),
    fontSize: designHeight(16),
    color: colors.text,
  };
  const menuLabels = MenuItems.items.map((item) => _menuItemLabel(l10n, item.text));
  const widestLabel = Math.max(
    ...menuLabels.map((label) => labelWidths[label] ?? estimatedLabelWidth(label, designHeight(16))),
  );

  const openMenu = () => {
    setMenuOpen(true);
    if (variables.appsFlyerDevKey !== '') {
      void AppsFlyerService.instance.logEvent('af_content_view', { button_id: 'menu' });
    }
  };
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const chooseEntry = (item: MenuItem) => {
    setMenuOpen(false);
    MenuItems.onChanged(navigation, item);
  };

  const renderMenu = () => {
    const area = page ?? { x: 0, y: 0, width: screenMetrics.width, height: screenMetrics.height };
    const size = { width: menuWidth(widestLabel, screenMetrics.width), height: menuHeight(MenuItems.items.length) };
    // The button's box in the page: the header is the page's child, the button the header's.
    // Before the first layout it is taken to be where the header puts it.
    const button =
      header && menuButton
        ? { ...menuButton, x: header.x + menuButton.x, y: header.y + menuButton.y }
        : {
            x: direction === 'rtl' ? designWidth(16) : area.width - designWidth(16 + 28),
            y: insets.top + designHeight(12),
            width: designWidth(28),
            height: designWidth(28),
          };
    const { left, top } = menuPlacement({ button, size, area, insets, arabic });
    const context: MenuItemContext = { l10n, labelStyle: menuLabelStyle, arabic, direction, onChosen: chooseEntry };
    return (
      <DropDownMenu left={left} top={top} width={size.width} onDismiss={closeMenu} dismissLabel="Close menu">
        {MenuItems.items.map((item) => MenuItems.buildItem(item, context))}
      </DropDownMenu>
    );
  };

  const mainLabel = l10n.getCashNowButton;
  const Logo = startPictures['assets/main/logo_green.svg'];
  const MenuIcon = startPictures['assets/icons/choose.svg'];
  const PrivacyIcon = startPictures['assets/icons/privacy.svg'];
  const layoutOf = (set: (frame: LayoutRectangle) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout);

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBackground }]} onLayout={layoutOf(setPage)}>
      <View
        style={[styles.header, { marginTop: insets.top + designHeight(12), paddingHorizontal: designWidth(16) }]}
        onLayout={layoutOf(setHeader)}
      >
        <View accessible accessibilityRole="image" accessibilityLabel="Marrowby">
          <Logo width={designWidth(164)} height={designHeight(40)} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          accessibilityState={{ expanded: menuOpen }}
          hitSlop={8}
          onPress={openMenu}
          onLayout={layoutOf(setMenuButton)}
        >
          <MenuIcon width={designWidth(28)} height={designWidth(28)} />
        </Pressable>
      </View>

      <Text
        style={[
          styles.darkText,
          styles.centred,
          font(AppFontTone.bold),
          {
            marginTop: designHeight(8),
            paddingHorizontal: designWidth(16),
            fontSize: designHeight(28),
            lineHeight: designHeight(28) * 1.14,
            fontWeight: '700',
          },
        ]}
      >
        {l10n.homeTitle}
      </Text>
      <Text
        style={[
          styles.darkText,
          styles.centred,
          font(AppFontTone.regular),
          {
            marginTop: designHeight(8),
            paddingHorizontal: designWidth(16),
            fontSize: designHeight(25),
            lineHeight: designHeight(25) * 1.17,
            fontWeight: '300',
            letterSpacing: 0.14,
          },
        ]}
      >
        {l10n.homeSubtitle}
      </Text>

      <ScrollView
        style={[styles.steps, { marginTop: designHeight(20) }]}
        contentContainerStyle={{ paddingHorizontal: designWidth(16), paddingBottom: designHeight(12) }}
      >
        <StepCards
          l10n={l10n}
          openIndex={openStep}
          onToggle={(index) => setOpenStep((current) => (current === index ? null : index))}
          direction={direction}
          titleStyle={{
            ...styles.darkText,
            ...font(AppFontTone.regular),
            fontSize: designHeight(16),
            fontWeight: '700',
          }}
          bodyStyle={{
            ...styles.darkText,
            ...font(AppFontTone.regular),
            fontSize: designHeight(16),
            lineHeight: designHeight(16) * 1.35,
            fontWeight: '400',
          }}
        />
      </ScrollView>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={mainLabel}
        onPress={() => void onMainButton(mainLabel, navigation)}
        style={({ pressed }) => [
          styles.mainButton,
          {
            marginTop: designHeight(8),
            marginHorizontal: designWidth(16),
            height: designHeight(56),
            backgroundColor: theme.raisedButton.backgroundColor,
            borderRadius: theme.raisedButton.borderRadius,
          },
          pressed && styles.pressed,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[styles.darkText, font(AppFontTone.bold), { fontSize: designHeight(19), fontWeight: '700' }]}
        >
          {mainLabel}
        </Text>
      </Pressable>

      <View
        style={[
          styles.reassurance,
          {
            marginTop: designHeight(14),
            marginBottom: insets.bottom + designHeight(16),
            paddingHorizontal: designWidth(16),
          },
        ]}
      >
        <PrivacyIcon width={designHeight(21)} height={designHeight(21)} />
        <Text
          style={[
            font(AppFontTone.light),
            // the gap goes between icon and text, on whichever side the direction puts the icon
            direction === 'rtl' ? { marginRight: designWidth(6) } : { marginLeft: designWidth(6) },
            { fontSize: designHeight(13), fontWeight: '600', letterSpacing: 0.21 },
          ]}
        >
          {l10n.yourDataSafeSecure}
        </Text>
      </View>

      <LabelWidthProbe
        labels={menuLabels}
        style={menuLabelStyle}
        onWidth={(label, width) =>
          setLabelWidths((known) => (known[label] === width ? known : { ...known, [label]: width }))
        }
      />
      {menuOpen ? renderMenu() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  darkText: { color: colors.text },
  centred: { textAlign: 'center' },
  steps: { flex: 1 },
  mainButton: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.85 },
  reassurance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  menuEntry: { flexDirection: 'row', alignItems: 'center' },
  menuEntryPressed: { backgroundColor: colors.cardMedium },
  menuColumn: { alignItems: 'center', justifyContent: 'center' },
  menuLabel: { flex: 1 },
});
