import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { declareDocumentLanguage } from '@/l10n/document_language';
import { isAppLocalizationsLoaded, loadAppLocalizations, supportedLanguageCodes } from '@/l10n/catalogues';
import { FALLBACK_LANGUAGE, languages } from '@/l10n/languages';
import { canonicalLanguageCode, type Locale } from '@/l10n/locale';
import { directionOf, LocalizationScope } from '@/l10n/localization_scope';
import { debugLog, errorText } from '@/log';
import type { DeviceLocale } from '@/platform/ports';
import { appFontFallbackForLocale, fontFamiliesForLocale } from '@/theme/app_fonts';
import { loadFontFamilies } from '@/theme/load_fonts';
import { onResumeOrLocalesChanged, onSystemLocalesChanged, systemLocales } from '@/services/language_sync';
import { onSystemBack } from '@/services/system_back';
import { MarrowbyTheme, ThemeScope } from '@/theme/theme';
import { navigatorKey } from '@/variables';
import { ResponsiveSizer } from '@/theme/responsive_sizer';
import type { RootStackParamList } from '@/routes';

import { whenFirstScreenPainted } from './host';
import { SplashScreen } from './splash_screen';
import { ErrorBoundary } from './error_boundary';
import { rememberedNavigationState, rememberNavigationState } from './navigation_memory';
import {
  faqPage,
  privacyPage,
  pushWebViewPage,
  reviewDialog,
  startPage,
  termsPage,
  webFormScreen,
  webViewPage,
} from './on_demand_pages';
import { goBackFromTopPage } from './system_back';

/** The languages the app has texts for, in the order it declares them. */
export const supportedLocales: readonly Locale[] = supportedLanguageCodes.map((languageCode) => ({ languageCode }));

const supportedCodes = new Set<string>(supportedLanguageCodes);

/** Other codes devices report for a language of the app ("tl" for Filipino), from the language table. */
const languageOfAlias = new Map<string, string>(
  supportedLanguageCodes.flatMap((code) => languages[code].aliases.map((alias) => [alias, code] as const)),
);

/**
 * The app locale for the device's preferred locale: its language alone when the app speaks it
 * (Tagalog reads as Filipino), English otherwise and without a device locale.
 */
export function localeResolution(deviceLocale: Locale | null): Locale {
  if (!deviceLocale) return { languageCode: 'en' };
  const reported = canonicalLanguageCode(deviceLocale.languageCode).toLowerCase();
  const code = languageOfAlias.get(reported) ?? reported;
  return { languageCode: supportedCodes.has(code) ? code : FALLBACK_LANGUAGE };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: MarrowbyTheme.lightTheme(null).screenBackground },
};

/**
 * The locale whose texts the screens show: the app locale once its catalogue is loaded, and
 * until then the one shown before (English at first, which is always there). Texts that could
 * not be fetched are asked for again on the next return to the app or change of languages.
 */
function useLocaleWithTexts(appLocale: Locale): Locale {
  const code = appLocale.languageCode;
  const [shown, setShown] = useState<Locale>(() =>
    isAppLocalizationsLoaded(appLocale) ? appLocale : { languageCode: 'en' },
  );
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const retry = () => {
      if (!isAppLocalizationsLoaded({ languageCode: code })) setAttempt((n) => n + 1);
    };
    return onResumeOrLocalesChanged(retry);
  }, [code]);
  useEffect(() => {
    const keep = () => setShown((before) => (before.languageCode === code ? before : { languageCode: code }));
    if (isAppLocalizationsLoaded({ languageCode: code })) {
      keep();
      return;
    }
    let current = true;
    loadAppLocalizations({ languageCode: code })
      .then(() => current && keep())
      .catch((error: unknown) => debugLog(`The texts for "${code}" could not be loaded: ${errorText(error)}`));
    return () => {
      current = false;
    };
  }, [code, attempt]);
  return isAppLocalizationsLoaded(appLocale) ? appLocale : shown;
}

/** The root of the screen tree. */
export function Marrowby() {
  const [deviceLocales, setDeviceLocales] = useState<DeviceLocale[]>(systemLocales);
  useEffect(() => onSystemLocalesChanged(setDeviceLocales), []);
  // Added after the navigator's own handler, so asked before it (BackHandler asks the newest first).
  useEffect(() => onSystemBack(goBackFromTopPage), []);

  const primaryLocale = deviceLocales[0] ?? null;
  const appLocale = useLocaleWithTexts(localeResolution(primaryLocale));
  const appLanguage = appLocale.languageCode;
  // one font rule for the theme and the screens' texts: that of the language the texts are in
  const theme = useMemo(() => MarrowbyTheme.lightTheme({ languageCode: appLanguage }), [appLanguage]);
  useEffect(() => {
    const locale = { languageCode: appLanguage };
    declareDocumentLanguage(locale, directionOf(locale));
    // The splash screen draws no text: the fonts are registered once it is on screen (a face
    // added to the document makes the browser restyle the page, which the first paint would wait for).
    let current = true;
    void whenFirstScreenPainted().then(() => {
      if (current) void loadFontFamilies(fontFamiliesForLocale(locale), appFontFallbackForLocale(locale) ?? []);
    });
    return () => {
      current = false;
    };
  }, [appLanguage]);

  return (
    <ResponsiveSizer
      builder={() => (
        <LocalizationScope locale={appLocale}>
          <ThemeScope theme={theme}>
            <View style={[styles.fill, { direction: directionOf(appLocale) }]}>
              <ErrorBoundary>
                {() => (
                  <NavigationContainer
                    ref={navigatorKey}
                    theme={navigationTheme}
                    documentTitle={{ enabled: false }}
                    initialState={rememberedNavigationState()}
                    onStateChange={rememberNavigationState}
                  >
                    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
                      <Stack.Screen name="/" component={SplashScreen} />
                      <Stack.Screen name="/Home" component={startPage.Screen} />
                      <Stack.Screen name="/Web" component={webViewPage.Screen} />
                      <Stack.Screen name="WebForm" component={webFormScreen.Screen} />
                      <Stack.Screen name="/Privacy" component={privacyPage.Screen} />
                      <Stack.Screen name="/Terms" component={termsPage.Screen} />
                      <Stack.Screen name="/Faq" component={faqPage.Screen} />
                      <Stack.Screen
                        name="ReviewDialog"
                        component={reviewDialog.Screen}
                        options={{ presentation: 'transparentModal', animation: 'fade' }}
                      />
                      <Stack.Screen name="PushWebViewPage" component={pushWebViewPage.Screen} />
                    </Stack.Navigator>
                  </NavigationContainer>
                )}
              </ErrorBoundary>
            </View>
          </ThemeScope>
        </LocalizationScope>
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
