import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog, errorText } from '@/log';
import { colors } from '@/theme/colors';

import { onDemand } from './on_demand';

/**
 * The pages above the splash screen, loaded when first needed: the first screen is the splash
 * screen, and nothing else's code is fetched or run before it. The start page is preloaded while
 * the splash screen shows, the others once the start page is drawn; a page opened before its code
 * is there shows a blank page of the screens' background until it is.
 */
const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
const blankPage = <View style={styles.blank} />;

export const startPage = onDemand(() => import('@/view/start/startPage').then((m) => m.HomePage), blankPage);
export const webViewPage = onDemand(() => import('@/view/web/webView').then((m) => m.WebViewPage), blankPage);
export const webFormScreen = onDemand(() => import('@/view/web/webView').then((m) => m._WebFormScreen), blankPage);
export const pushWebViewPage = onDemand(
  () => import('@/view/web/push_web_view').then((m) => m.PushWebViewPage),
  blankPage,
);
export const privacyPage = onDemand(() => import('@/view/privacy/page').then((m) => m.PrivacyPage), blankPage);
export const termsPage = onDemand(() => import('@/view/terms/page').then((m) => m.TermsOfUsePage), blankPage);
export const faqPage = onDemand(() => import('@/view/faq/page').then((m) => m.FaqPage), blankPage);

/** The pages above, in the order they are preloaded once the start page is drawn. */
export const onDemandPages = [
  startPage,
  webViewPage,
  webFormScreen,
  pushWebViewPage,
  privacyPage,
  termsPage,
  faqPage,
] as const;

/**
 * The "/Home" route: the start page, and once it is drawn the code of the pages it leads to, the
 * offer flow first, so that each of them is drawn at once when it is opened.
 */
export function StartPageRoute() {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      for (const page of onDemandPages) {
        page.preload().catch((error: unknown) => debugLog(`A page could not be loaded: ${errorText(error)}`));
      }
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return <startPage.Screen />;
}
