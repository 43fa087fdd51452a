import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { replaceRoute } from '@/routes';
import { useAppLocalizations, useAppTexts } from '@/l10n/localization_scope';
import { debugLog, errorText } from '@/log';
import { failedForNoConnection } from '@/platform/web_view/load_errors';
import { OfferWebView } from '@/platform/web_view/OfferWebView';
import { fillMissingFcmToken } from '@/push/fcm';
import { extractLanguageCode } from '@/services/loader_language_rule';
import { currentOfferUrl, offerStore, waitForOfferInputs, type OfferStore } from '@/services/offer_inputs';
import { colors } from '@/theme/colors';
import { ThemedText } from '@/theme/themed_text';
import { useVariable, variables } from '@/variables';
import { LogoBar, LogoImage } from '@/view/widgets/logo_bar';

import { LOADER_RUN_MS, loaderFinished, loaderTextIndex, useLoaderClock } from './loader_clock';
import { loaderLocalizations, WebLoader } from './web_loader';
import { DevAction, devActionKey } from './widgets/dev_action';
import { webPageStyles } from './widgets/web_page_styles';

function logBuild(): void {
  debugLog(
    `!!! Building WebViewPage with show_loader=${variables.showLoader} and text_on_loader=${variables.textOnLoader}`,
  );
}

/** The "/Web" route: the loader first when the loader switch is 1, else the offer form at once. */
export function WebViewPage() {
  logBuild();
  // decided as the page opens: a loader switch that changes later does not swap the page under the user
  const [withLoader] = useState(() => variables.showLoader === 1);
  return withLoader ? <_WebLoaderScreen /> : <WebFormScreen />;
}

// ------------------------------------------------------------------------------------------
// Loader screen

// Hooks need a capitalised function name; the screen keeps the name the flow knows it by.
const _WebLoaderScreen = function WebLoaderScreen() {
  const navigation = useNavigation();
  const l10n = useAppLocalizations();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // the text sequence and then the finished state, from the loader's clock
  const phase = useLoaderClock(true, (elapsed) => (loaderFinished(elapsed) ? 'done' : loaderTextIndex(elapsed)));
  const loaderDone = phase === 'done';
  const textIndex = phase === 'done' ? loaderTextIndex(LOADER_RUN_MS) : phase;

  const _openFormScreen = useCallback(() => {
    if (shown.current) navigation.dispatch(replaceRoute('WebForm'));
  }, [navigation]);

  // Spanish and French devices read the loader in English.
  const useEnglish = ['es', 'fr'].includes(extractLanguageCode(useVariable('systemLocale')));
  const source = loaderLocalizations(useEnglish, l10n);
  const texts = [
    source.loadingTextFindingOffers,
    source.loadingTextMatchingOptions,
    source.loadingTextCheckingEligibility,
    source.loadingTextCheckingEligibility,
  ];
  return (
    <WebLoader
      onFinish={_openFormScreen}
      loaderDone={loaderDone}
      texts={texts}
      textIndex={textIndex}
      useEnglish={useEnglish}
    />
  );
};

// ------------------------------------------------------------------------------------------
// Form screen

type FormState = { phase: 'waiting' } | { phase: 'ready'; url: string } | { phase: 'failed'; noConnection: boolean };

/** The form screen's waits: the OneSignal id (when OneSignal is the push system) and the conversion payload. */
const _initializeAsyncData = (store: OfferStore): Promise<void> => waitForOfferInputs(store);

/** The FCM token, when start-up did not get one. */
export const ensureFcmToken = (): Promise<void> => fillMissingFcmToken();

/** The offer URL from the values as they are now; what the web view is asked to load. */
function _buildWebController(store: OfferStore): { url: string } {
  return { url: currentOfferUrl(store) };
}

/** The offer form page in a web view, under a bar with back, the logo and the developer control. */
export const WebFormScreen = function WebFormScreen() {
  const texts = useAppTexts();
  const [state, setState] = useState<FormState>({ phase: 'waiting' });
  const [generatedUrl, setGeneratedUrl] = useState('');
  const [attempt, setAttempt] = useState(0);
  logBuild();

  useEffect(() => {
    let shown = true;
    const run = async () => {
      const store = await offerStore();
      await _initializeAsyncData(store);
      const controller = _buildWebController(store);
      // The URL is built even when the screen has gone meanwhile; only the redraw is skipped.
      if (!shown) return;
      setGeneratedUrl(controller.url);
      setState({ phase: 'ready', url: controller.url });
    };
    run().catch((error: unknown) => {
      debugLog(`[Offer] the offer page could not be prepared: ${errorText(error)}`);
      if (shown) setState({ phase: 'failed', noConnection: false });
    });
    void ensureFcmToken();
    return () => {
      shown = false;
    };
  }, [attempt]);

  const retry = () => {
    setState({ phase: 'waiting' });
    setAttempt((n) => n + 1);
  };
  // The page itself could not be loaded (no connection, a refused address): the same error, and
  // trying again builds the URL anew.
  const loadFailed = useCallback((description: string) => {
    debugLog(`[Offer] the offer page did not load: ${description}`);
    setState({ phase: 'failed', noConnection: failedForNoConnection(description) });
  }, []);
  const secretMenu = !useVariable('disableSecretMenu');

  return (
    <View style={webPageStyles.screen}>
      <LogoBar
        title={
          <Pressable
            accessibilityRole={secretMenu ? 'button' : 'image'}
            accessibilityLabel={texts.appName}
            disabled={!secretMenu}
            onPress={() => devActionKey.current?.onTitleTap()}
          >
            <LogoImage />
          </Pressable>
        }
        end={secretMenu ? <DevAction url={generatedUrl} /> : null}
      />
      <View style={webPageStyles.body}>
        {state.phase === 'ready' ? (
          <OfferWebView url={state.url} title={texts.offerPageTitle} onLoadError={loadFailed} />
        ) : state.phase === 'failed' ? (
          <View style={webPageStyles.center}>
            <ThemedText style={[webPageStyles.message, styles.errorText]}>
              {state.noConnection ? texts.offerPageOffline : texts.offerPageFailed}
            </ThemedText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.tryAgain}
              style={styles.retry}
              onPress={retry}
            >
              <ThemedText style={styles.retryText}>{texts.tryAgain}</ThemedText>
            </Pressable>
          </View>
        ) : (
          <View style={webPageStyles.center}>
            <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={texts.loading} />
          </View>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  errorText: { marginBottom: 16 },
  retry: { backgroundColor: colors.primary, borderRadius: 35, paddingVertical: 14, paddingHorizontal: 32 },
  retryText: { fontSize: 16, fontWeight: '700', color: colors.text },
});
