import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { useAppTexts } from '@/l10n/localization_scope';
import { debugLog, errorText } from '@/log';
import { variables } from '@/variables';
import { resyncLanguageWithDevice, listenForLanguageChanges } from '@/services/language_sync';

import { notifyFirstScreenPainted, notifyFirstScreenShown } from './host';
import { startPage } from './on_demand_pages';
import { SplashPicture, splashStyles } from './splash_look';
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

/**
 * Once the splash picture is on screen (the frame after it has loaded, or failed to load), the
 * work it did not wait for starts: the pages' code is fetched while the splash screen shows, so
 * that the start page is drawn at once, and whatever waits for the first screen's paint goes on.
 */
function splashPictureShown(): void {
  afterNextFrame(() =>
    setTimeout(() => {
      notifyFirstScreenPainted();
      startPage.preload().catch((error: unknown) => debugLog(`The pages could not be loaded: ${errorText(error)}`));
    }),
  );
}

/** The splash screen at the bottom of the stack; a tap anywhere moves on to the start page. */
export function SplashScreen() {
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
  return (
    <Pressable
      style={splashStyles.screen}
      accessibilityRole="button"
      accessibilityLabel={texts.appName}
      accessibilityHint={texts.toStartPage}
      onPress={() => {
        void sendReviewGateEvent('reviewCanceled');
        void navigateBasedOnFirstLaunch();
      }}
    >
      <SplashPicture onLoad={splashPictureShown} onError={splashPictureShown} />
    </Pressable>
  );
}
