import { useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAppTexts } from '@/l10n/localization_scope';
import { debugLog, errorText } from '@/log';
import { colors } from '@/theme/colors';
import { splash } from '@/theme/splash_picture';
import { variables } from '@/variables';
import { widthPercent } from '@/theme/screen_metrics';
import { resyncLanguageWithDevice, listenForLanguageChanges } from '@/services/language_sync';

import { notifyFirstScreenShown } from './host';
import {
  navigateBasedOnFirstLaunch,
  sendReviewGateEvent,
  afterNextFrame,
  attachSplash,
  checkReviewAvailability,
  runGate,
  startSplashDutiesOnce,
} from './review_gate';

/** Language sync, the launch event, the review gate, then whether in-app review is possible. */
async function initApp(): Promise<void> {
  await resyncLanguageWithDevice();
  void sendReviewGateEvent('ab_first_open', { value: variables.showLoader });
  try {
    await runGate();
  } catch (error) {
    debugLog(`[Review] the launch gate failed: ${errorText(error)}`);
  }
  // Nothing on the splash screen shows it: the dialogs read it when "Rate on the Play Store" is tapped.
  afterNextFrame(() => void checkReviewAvailability());
}

/** The splash screen at the bottom of the stack; a tap anywhere moves on to the start page. */
export function MyHomePage() {
  useEffect(() => {
    attachSplash();
    startSplashDutiesOnce(() => {
      // The splash screen lives for the whole process, so its observers are never removed.
      listenForLanguageChanges();
      void initApp();
    });
    notifyFirstScreenShown();
  }, []);

  const texts = useAppTexts();
  const size = widthPercent(40);
  return (
    <Pressable
      style={styles.screen}
      accessibilityRole="button"
      accessibilityLabel={texts.appName}
      accessibilityHint={texts.toStartPage}
      onPress={() => {
        void sendReviewGateEvent('reviewCanceled');
        void navigateBasedOnFirstLaunch();
      }}
    >
      <Image source={splash} style={{ width: size, height: size }} resizeMode="contain" accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
