import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/routes';
import { useAppTexts } from '@/l10n/localization_scope';
import { OfferWebView } from '@/platform/web_view/OfferWebView';
import { isWebAddress } from '@/push/push_router';
import { ThemedText } from '@/theme/themed_text';
import { LogoBar, LogoImage } from '@/view/widgets/logo_bar';

import { webPageStyles } from './widgets/web_page_styles';

/**
 * The page a push message links to: the logo, back, and the linked page in a web view of its
 * own. Back always closes the page; it never steps back through the site's history.
 */
export function PushWebViewPage({ route }: NativeStackScreenProps<RootStackParamList, 'PushWebViewPage'>) {
  const texts = useAppTexts();
  // Each page keeps the address it was opened with, whatever its route params become.
  const [_controller] = useState(() => ({ url: route.params.url, openable: isWebAddress(route.params.url) }));

  return (
    <View style={webPageStyles.screen}>
      <LogoBar
        title={
          <View accessibilityRole="image" accessibilityLabel={texts.appName}>
            <LogoImage />
          </View>
        }
      />
      <View style={webPageStyles.body}>
        {_controller.openable ? (
          <OfferWebView url={_controller.url} title={texts.linkedPageTitle} />
        ) : (
          <View style={webPageStyles.center}>
            <ThemedText style={webPageStyles.message}>{texts.linkCannotBeOpened}</ThemedText>
          </View>
        )}
      </View>
    </View>
  );
}
