import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

/** What the offer form and the page a push opens share: a white screen under the logo bar, and a page body. */
export const webPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // a web page reads left to right, whatever the app's language
  body: { flex: 1, direction: 'ltr' },
  /** a message or a spinner in place of the page */
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: colors.text, textAlign: 'center' },
});
