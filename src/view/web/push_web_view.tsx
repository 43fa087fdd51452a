import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { widthPercent } from '@/app/screen_metrics';
import { useLocalizationScope } from '@/l10n/localization_scope';
import { OfferWebView } from '@/platform/web_view/OfferWebView';
import { isWebAddress } from '@/push/push_router';
import { colors } from '@/theme/colors';
import { BackButton } from '@/view/widgets/back_arrow';

import Logo from '../../../assets/main/logo_green.svg';

/**
 * The page a push message links to: the logo, back, and the linked page in a web view of its
 * own. Back always closes the page; it never steps back through the site's history.
 */
export function PushWebViewPage({ route }: NativeStackScreenProps<RootStackParamList, 'PushWebViewPage'>) {
  const scope = useLocalizationScope();
  // Each page keeps the address it was opened with, whatever its route params become.
  const [_controller] = useState(() => ({ url: route.params.url, openable: isWebAddress(route.params.url) }));
  const logoWidth = widthPercent(40);

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <BackButton direction={scope?.direction ?? 'ltr'} size={48} />
        <View style={styles.title} accessibilityRole="image" accessibilityLabel="Marrowby">
          <Logo width={logoWidth} height={(logoWidth * 40) / 164} />
        </View>
        <View style={styles.barEnd} />
      </View>
      <View style={styles.body}>
        {_controller.openable ? (
          <OfferWebView url={_controller.url} title="Linked page" settings="plain" />
        ) : (
          <View style={styles.center}>
            <Text style={styles.message}>This link cannot be opened.</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 4 },
  title: { flex: 1, alignItems: 'center' },
  // as wide as the back button, so that the logo sits in the middle of the bar
  barEnd: { width: 48 },
  // the page itself reads left to right, whatever the app's language
  body: { flex: 1, direction: 'ltr' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: colors.text, textAlign: 'center' },
});
