import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/l10n/catalogues';
import { useAppLocalizations, useLocalizationScope } from '@/l10n/localization_scope';
import { appFontOf } from '@/theme/app_font';
import { colors } from '@/theme/colors';
import { MarrowbyTheme } from '@/theme/theme';
import { HEADING_MAX_SCALE } from '@/theme/font_scale';
import { ScaledText } from '@/theme/scaled_text';

import { BackArrow, BackButton } from './back_arrow';
import { LegalContent, type LegalNode } from './legal_content';

/**
 * The layout the FAQ, privacy and terms pages share: a header with a back button and the title
 * centred between it and an invisible twin, then the texts in a scrolling area. The texts are
 * looked up anew on every draw, so a language change shows at once.
 */
export function LegalPage({
  title,
  nodes,
}: {
  title: (l10n: AppLocalizations) => string;
  nodes: (l10n: AppLocalizations) => LegalNode[];
}) {
  const l10n = useAppLocalizations();
  const scope = useLocalizationScope();
  const insets = useSafeAreaInsets();
  const direction = scope?.direction ?? 'ltr';
  const titleStyle = {
    ...MarrowbyTheme.textStyleHtmlTitle,
    ...appFontOf(scope, 'bold'),
  };

  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top + 28,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left + 24,
          paddingRight: insets.right + 24,
        },
      ]}
    >
      <View style={styles.header}>
        <BackButton direction={direction} />
        <ScaledText
          accessibilityRole="header"
          style={[titleStyle, styles.title]}
          maxFontSizeMultiplier={HEADING_MAX_SCALE}
        >
          {title(l10n)}
        </ScaledText>
        {/* Keeps the title centred; neither seen nor reachable. */}
        <View
          style={[styles.back, styles.twin]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <BackArrow direction={direction} />
        </View>
      </View>
      {/* Focusable, as an Android scroll view is, so that a keyboard can scroll a text without links. */}
      <ScrollView
        focusable
        role="region"
        aria-label={title(l10n)}
        style={styles.scroll}
        contentContainerStyle={styles.block}
      >
        <LegalContent nodes={nodes(l10n)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  twin: { opacity: 0 },
  title: { flex: 1, textAlign: 'center' },
  scroll: { flex: 1, marginTop: 34 },
  // on a wide screen the text keeps a line a reader's eye can follow: no wider than 720, centred
  block: { padding: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
