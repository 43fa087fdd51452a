/*
 * Lays out the app's landing screen and holds its state: which step card is open, whether the menu
 * is open, and the measured boxes and label widths the menu is placed by. Layout events and the
 * label probe write those measurements into state; rendering reads them back, using estimates
 * until they arrive. Startup chores run from an effect after the first render and don't hold up
 * the screen. Taps leave through `onMainButton` or `MenuItems.onChanged`, both of which dispatch a
 * route on the navigation object. The chores, events and menu rows live in sibling modules, some
 * of whose names are exported again here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FITTED_MAX_SCALE, HEADING_MAX_SCALE } from '@/theme/font_scale';
import { ScaledText } from '@/theme/scaled_text';
import { useSizes } from '@/theme/responsive_sizer';
import {
  useAppLocalizations,
  useAppTexts,
  useLocalizationScope,
  type LocalizationScopeValue,
} from '@/l10n/localization_scope';
import { normalizedLanguageCode } from '@/l10n/locale';
import { takeParkedPushUrl } from '@/push/push_router';
import { pushRoute, type RootStackParamList } from '@/routes';
import { AppsFlyerService } from '@/services/appsflyer';
import { useAppFont } from '@/theme/app_font';
import { colors } from '@/theme/colors';
import { MarrowbyTheme, useAppTheme } from '@/theme/theme';
import { useAppBarSystemStyle } from '@/view/widgets/system_bars';

import {
  DropDownMenu,
  estimatedLabelWidth,
  LabelWidthProbe,
  menuHeight,
  menuPlacement,
  menuWidth,
} from '../drop_down_menu';
import { startPictures } from '../start_pictures';
import { StepCards } from '../step_cards';

import { getFacebookId, getSignalId, runChore } from './chores';
import { onMainButton } from './events';
import { MENU_LABEL_MAX_SCALE, MenuItems, menuItemLabel, type MenuItem, type MenuItemContext } from './menu';

export { getSignalId, resetStartPageProcessState } from './chores';
export { MenuItems, menuItemLabel, type MenuItem, type MenuItemContext } from './menu';

/**
 * Separate from the text direction, which the scope supplies on its own: it decides the side menu
 * labels align to and is passed to the menu's placement. Without a scope the locale is undefined.
 */
function isArabic(scope: LocalizationScopeValue | null): boolean {
  return normalizedLanguageCode(scope?.locale) === 'ar';
}

/** The start page: the three steps, the way into the offer flow and a menu of the legal pages. */
export function HomePage() {
  const l10n = useAppLocalizations();
  const texts = useAppTexts();
  const scope = useLocalizationScope();
  const theme = useAppTheme();
  const sizes = useSizes();
  const { metrics, designWidth, designHeight } = sizes;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // Without a localization scope the page lays itself out left to right.
  const direction = scope?.direction ?? 'ltr';
  const arabic = isArabic(scope);

  // The first card starts open; null means all are closed, which is what tapping the open card
  // leads to.
  const [openStep, setOpenStep] = useState<number | null>(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // Keyed by the label's text, not by its entry: after a language change the new labels have no
  // width yet and fall back to the estimate until the probe reports them.
  const [labelWidths, setLabelWidths] = useState<Record<string, number>>({});
  // Each of these three boxes is relative to its own parent, not to the window, and null until the
  // first layout event.
  const [page, setPage] = useState<LayoutRectangle | null>(null);
  const [header, setHeader] = useState<LayoutRectangle | null>(null);
  const [menuButton, setMenuButton] = useState<LayoutRectangle | null>(null);
  // A ref, so that the frame callback below reads the value of the moment it runs, not the one
  // captured when it was scheduled.
  const mounted = useRef(false);
  // Keeps the chores to one start per mounted page, even when the effect runs again for a new
  // navigation object.
  const choresStarted = useRef(false);
  // the page's top bar has no height: it only applies the system bar style
  useAppBarSystemStyle();

  // Set to true on each run, not just the first: the cleanup also runs when `navigation` changes,
  // and the page would then count as gone while still on screen.
  useEffect(() => {
    mounted.current = true;
    if (!choresStarted.current) {
      choresStarted.current = true;
      runChore('_getFacebookId', getFacebookId);
      runChore('getSignalId', getSignalId);
      runChore('_checkPendingPushUrl', async () => {
        const url = takeParkedPushUrl();
        if (url === null) return;
        // The push waits for the next frame and is dropped if the page has unmounted by then, so a
        // page that is gone opens nothing.
        requestAnimationFrame(() => {
          if (mounted.current) navigation.dispatch(pushRoute('PushWebViewPage', { url }));
        });
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  const font = useAppFont();
  // Shared by the probe and the menu rows, so the widths measured are those of the text as the
  // rows style it. Its font size must stay equal to the one given to `estimatedLabelWidth` below.
  const menuLabelStyle: TextStyle = {
    ...MarrowbyTheme.navBarTextStyle,
    ...font('regular'),
    fontSize: designHeight(16),
    color: colors.text,
  };
  const menuLabels = MenuItems.items.map((item) => menuItemLabel(l10n, item));
  // Each label counts with its measured width, or its estimate while unmeasured. With one label
  // measured at 90 and two estimated at 120 and 80, the result is 120; once the probe reports 104
  // for the second, it drops to 104. The list must not be empty, as `Math.max` of nothing is
  // -Infinity.
  const widestLabel = Math.max(
    ...menuLabels.map((label) => labelWidths[label] ?? estimatedLabelWidth(label, designHeight(16))),
  );

  // The menu opens without waiting for the analytics event.
  const openMenu = () => {
    setMenuOpen(true);
    void AppsFlyerService.instance.logEvent('af_content_view', { button_id: 'menu' });
  };
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // Closes the menu before navigating: the page stays mounted under the one pushed, and would
  // otherwise still show the open menu on return.
  const chooseEntry = (item: MenuItem) => {
    setMenuOpen(false);
    MenuItems.onChanged(navigation, item);
  };

  // Called during render, only while the menu is open, so a new layout or label width moves or
  // resizes an open menu at once.
  const renderMenu = () => {
    // Until the root view has reported its box, the screen metrics stand in for it.
    const area = page ?? { x: 0, y: 0, width: metrics.width, height: metrics.height };
    const size = { width: menuWidth(sizes, widestLabel), height: menuHeight(sizes, MenuItems.items.length) };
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
    // All boxes passed here share the page's coordinates. A header at x 0, y 60 holding a button
    // at x 316, y 6 gives a button box at x 316, y 66.
    const { left, top } = menuPlacement({ button, size, area, insets, arabic, sizes });
    // `onChosen` leads a tapped row back to this page, which owns the open state; the rows
    // themselves hold none.
    const context: MenuItemContext = {
      l10n,
      labelStyle: menuLabelStyle,
      arabic,
      direction,
      sizes,
      onChosen: chooseEntry,
    };
    return (
      <DropDownMenu left={left} top={top} width={size.width} onDismiss={closeMenu} dismissLabel={texts.closeMenu}>
        {MenuItems.items.map((item) => MenuItems.buildItem(item, context))}
      </DropDownMenu>
    );
  };

  // Serves as the button's text, its accessibility label and the `button_id` of the Facebook
  // event, so that id changes with the language.
  const mainLabel = l10n.getCashNowButton;
  // Capitalized because JSX takes a lowercase name for a built-in element instead of a component
  // variable.
  const Logo = startPictures['assets/main/logo_green.svg'];
  const MenuIcon = startPictures['assets/icons/choose.svg'];
  const PrivacyIcon = startPictures['assets/icons/privacy.svg'];
  // Turns a state setter into a layout handler, so the page, the header and the menu button store
  // their frames the same way.
  const layoutOf = (set: (frame: LayoutRectangle) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout);

  // Only the step cards scroll: their ScrollView takes the height the other parts leave, which
  // keeps the main button in view. The probe is rendered even while the menu is closed, so real
  // widths are usually known before the first opening. The menu comes last so that it is drawn
  // over its siblings, and it must stay a direct child of this view, whose box its position is
  // worked out in.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBackground }]} onLayout={layoutOf(setPage)}>
      <View
        style={[styles.header, { marginTop: insets.top + designHeight(12), paddingHorizontal: designWidth(16) }]}
        onLayout={layoutOf(setHeader)}
      >
        <View accessible accessibilityRole="image" accessibilityLabel={texts.appName}>
          <Logo width={designWidth(164)} height={designHeight(40)} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.menu}
          // aria-expanded, which React Native passes on as the expanded state and the web renderer as
          // the attribute: the web renderer drops accessibilityState
          aria-expanded={menuOpen}
          hitSlop={8}
          onPress={openMenu}
          onLayout={layoutOf(setMenuButton)}
        >
          <MenuIcon width={designWidth(28)} height={designWidth(28)} />
        </Pressable>
      </View>

      <ScaledText
        style={[
          styles.darkText,
          styles.centred,
          font('bold'),
          {
            marginTop: designHeight(8),
            paddingHorizontal: designWidth(16),
            fontSize: designHeight(28),
            lineHeight: designHeight(28) * 1.14,
            fontWeight: '700',
          },
        ]}
        maxFontSizeMultiplier={FITTED_MAX_SCALE}
      >
        {l10n.homeTitle}
      </ScaledText>
      <ScaledText
        style={[
          styles.darkText,
          styles.centred,
          font('regular'),
          {
            marginTop: designHeight(8),
            paddingHorizontal: designWidth(16),
            fontSize: designHeight(25),
            lineHeight: designHeight(25) * 1.17,
            fontWeight: '300',
            letterSpacing: 0.14,
          },
        ]}
        maxFontSizeMultiplier={FITTED_MAX_SCALE}
      >
        {l10n.homeSubtitle}
      </ScaledText>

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
            ...font('regular'),
            fontSize: designHeight(16),
            fontWeight: '700',
          }}
          bodyStyle={{
            ...styles.darkText,
            ...font('regular'),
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
        <ScaledText
          numberOfLines={1}
          maxFontSizeMultiplier={HEADING_MAX_SCALE}
          style={[styles.darkText, font('bold'), { fontSize: designHeight(19), fontWeight: '700' }]}
        >
          {mainLabel}
        </ScaledText>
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
        <PrivacyIcon width={designHeight(21)} height={designHeight(21)} color={colors.text} />
        <ScaledText
          style={[
            font('light'),
            // the gap goes between icon and text, on whichever side the direction puts the icon
            direction === 'rtl' ? { marginRight: designWidth(6) } : { marginLeft: designWidth(6) },
            { fontSize: designHeight(13), fontWeight: '600', letterSpacing: 0.21 },
          ]}
        >
          {l10n.yourDataSafeSecure}
        </ScaledText>
      </View>

      <LabelWidthProbe
        labels={menuLabels}
        style={menuLabelStyle}
        maxFontSizeMultiplier={MENU_LABEL_MAX_SCALE}
        onWidth={(label, width) =>
          setLabelWidths((known) => (known[label] === width ? known : { ...known, [label]: width }))
        }
      />
      {menuOpen ? renderMenu() : null}
    </View>
  );
}

/**
 * Holds what doesn't depend on the screen; sizes that scale with it are set inline from
 * `designWidth` and `designHeight`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  darkText: { color: colors.text },
  centred: { textAlign: 'center' },
  steps: { flex: 1 },
  mainButton: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.85 },
  reassurance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
