import { createContext, useContext, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { Locale } from '@/l10n/locale';
import type { SystemUiOverlayStyle } from '@/platform/ports';

import { appFontFallbackForLocale, appFontFamilyForLocale, type AppFontFamilyName } from './app_fonts';
import { colors } from './colors';

export type { SystemUiOverlayStyle };

/** The app-wide look that the root installs. */
export interface AppTheme {
  fontFamily: AppFontFamilyName;
  fontFallback: readonly AppFontFamilyName[] | null;
  screenBackground: string;
  /** raised buttons look the same in every state */
  raisedButton: { backgroundColor: string; elevation: number; borderRadius: number };
  appBar: { backgroundColor: string; shadowColor: string; systemUiOverlayStyle: SystemUiOverlayStyle };
}

const systemUiOverlayStyle: SystemUiOverlayStyle = {
  navigationBarColor: colors.white,
  navigationBarIconBrightness: 'dark',
  statusBarColor: colors.transparent,
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'dark',
};

export const MarrowbyTheme = {
  /** The light theme for a locale (the root passes the app locale its texts are shown in). */
  lightTheme(locale: Locale | null): AppTheme {
    return {
      fontFamily: appFontFamilyForLocale(locale, 'regular'),
      fontFallback: appFontFallbackForLocale(locale),
      screenBackground: colors.white,
      raisedButton: { backgroundColor: colors.primary, elevation: 0, borderRadius: 35 },
      appBar: {
        backgroundColor: colors.white,
        shadowColor: colors.transparent,
        systemUiOverlayStyle,
      },
    };
  },
  systemUiOverlayStyle: systemUiOverlayStyle,
  /** Base of the start page's menu labels. */
  navBarTextStyle: { fontFamily: 'e-Ukraine', fontSize: 14, fontWeight: '400' } satisfies TextStyle,
  /** Base of the legal pages' titles. */
  textStyleHtmlTitle: {
    color: colors.text,
    fontFamily: 'e-Ukraine Bold',
    fontSize: 24,
    fontWeight: '700',
  } satisfies TextStyle,
} as const;

const ThemeContext = createContext<AppTheme>(MarrowbyTheme.lightTheme(null));

export function ThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme the root installed. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
