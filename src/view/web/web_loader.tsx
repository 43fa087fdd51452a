import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useSizes } from '@/theme/responsive_sizer';
import { englishAppLocalizations, type AppLocalizations } from '@/l10n/catalogues';
import { useAppLocalizations, useLocalizationScope } from '@/l10n/localization_scope';
import { debugLog, errorText } from '@/log';
import { EVENT_DEADLINE_MS, withDeadline } from '@/platform/deadline';
import { logAnalyticsEvent } from '@/services/analytics';
import { appFontOf } from '@/theme/app_font';
import { colors } from '@/theme/colors';
import { useVariable } from '@/variables';
import { FITTED_MAX_SCALE, HEADING_MAX_SCALE } from '@/theme/font_scale';
import { ScaledText } from '@/theme/scaled_text';

import { GradientCircularProgress } from './circular_progress_bar';
import { loaderProgress, useLoaderClock } from './loader_clock';

const loaderBack = require('../../../assets/main/loader_back.webp');
const loaderRate = require('../../../assets/main/loader_rate.webp');
const loaderFinish = require('../../../assets/main/loader_finish.webp');

const BLACK = colors.black;
const BUTTON_COLOUR = colors.primary;

/** The English texts, for a loader that must not follow the app's language. */
const english = englishAppLocalizations();

/** The catalogue the loader reads its texts from: English when `useEnglish`, else the app's own. */
export function loaderLocalizations(useEnglish: boolean, current: AppLocalizations): AppLocalizations {
  return useEnglish ? english : current;
}

/**
 * Logs one event to Analytics and completes when the call has, or at the deadline. A failed call
 * is only logged: the ring and the button wait for their events, and a broken analytics service
 * must not hold the user on this screen.
 */
async function _sendLoaderEvent(name: string): Promise<void> {
  try {
    await withDeadline(logAnalyticsEvent(name), EVENT_DEADLINE_MS, `Analytics event ${name}`);
  } catch (error) {
    debugLog(`[Loader] analytics event ${name} failed: ${errorText(error)}`);
  }
}

export interface WebLoaderProps {
  /** runs once the button's event has been sent; it moves on to the offer form */
  onFinish: () => void;
  /** false: the ring and the current progress text; true: the finished state with the button */
  loaderDone: boolean;
  /** the progress texts the loader screen cycles through */
  texts: readonly string[];
  textIndex: number;
  /** the finished state's texts in English whatever the app's language */
  useEnglish: boolean;
}

/**
 * The full-screen loader before the offer form: a progress ring while the loader screen runs its
 * texts, then the result with the button that leads on. Reaching 100 % changes nothing by itself;
 * the loader screen decides when the finished state shows.
 */
export function WebLoader({ onFinish, loaderDone, texts, textIndex, useEnglish }: WebLoaderProps) {
  const current = useAppLocalizations();
  const scope = useLocalizationScope();
  const l10n = loaderLocalizations(useEnglish, current);
  const { widthPercent, heightPercent, scaledText } = useSizes();
  // The ring starts once "custom_loader_shown" has been sent. Its clock belongs to the loader,
  // not to its look: it keeps running across the switch to the finished state and ends only when
  // the loader goes away (or the ring is full).
  const shown = useRef(false);
  const [ringStarted, setRingStarted] = useState(false);
  useEffect(() => {
    shown.current = true;
    void _sendLoaderEvent('custom_loader_shown').then(() => {
      if (shown.current) setRingStarted(true);
    });
    return () => {
      shown.current = false;
    };
  }, []);
  const progress = useLoaderClock(ringStarted, loaderProgress);
  const textOnLoader = useVariable('textOnLoader');

  // A second tap while the first one's event is on its way would open the form twice.
  const sending = useRef(false);
  const unlock = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await _sendLoaderEvent('loader_button');
      // a loader that went away in the meantime no longer decides where the user goes
      if (shown.current) onFinish();
    } finally {
      sending.current = false;
    }
  }, [onFinish]);

  const bold = (size: number): TextStyle => ({
    ...appFontOf(scope, 'bold'),
    fontWeight: '700',
    fontSize: scaledText(size),
    color: BLACK,
  });
  const regular = (size: number): TextStyle => ({
    ...appFontOf(scope),
    fontSize: scaledText(size),
    color: BLACK,
  });
  const gap = (percentOfHeight: number) => <View style={{ height: heightPercent(percentOfHeight) }} />;
  const ringSize = heightPercent(20);

  const headline = textOnLoader === 0 ? l10n.loaderSuccessTrustedLenders : l10n.loaderSuccessFillForm;

  return (
    <ImageBackground
      source={loaderBack}
      resizeMode="stretch"
      style={[styles.screen, { paddingHorizontal: widthPercent(5) }]}
      imageStyle={styles.background}
    >
      <Image
        source={loaderRate}
        resizeMode="contain"
        style={{ width: widthPercent(50), height: heightPercent(6) }}
        accessible={false}
      />
      {gap(3)}
      <ScaledText style={[bold(19), styles.centred]} maxFontSizeMultiplier={HEADING_MAX_SCALE}>
        {loaderDone ? headline : texts[textIndex]}
      </ScaledText>
      {gap(3)}
      {loaderDone ? (
        <View style={styles.finished}>
          <Image
            source={loaderFinish}
            resizeMode="stretch"
            style={{ width: heightPercent(10), height: heightPercent(10) }}
            accessible={false}
          />
          {gap(4)}
          <ScaledText style={[regular(14), styles.centred]}>{l10n.loaderPersonalizedMatchesReady}</ScaledText>
          {gap(1)}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.loaderUnlockMyCash}
            onPress={() => void unlock()}
            style={[
              styles.button,
              // at least its height, and more where a larger font size needs it
              { minHeight: heightPercent(7), width: widthPercent(90), backgroundColor: BUTTON_COLOUR },
            ]}
          >
            <ScaledText style={[bold(19), styles.centred]} maxFontSizeMultiplier={HEADING_MAX_SCALE}>
              {l10n.loaderUnlockMyCash}
            </ScaledText>
          </Pressable>
        </View>
      ) : (
        <View style={{ width: ringSize, height: ringSize }}>
          <GradientCircularProgress progress={progress} size={ringSize} />
          <View style={styles.ringLabel}>
            <ScaledText style={bold(25)} maxFontSizeMultiplier={FITTED_MAX_SCALE}>
              {`${Math.round(progress * 100)}%`}
            </ScaledText>
          </View>
        </View>
      )}
      {gap(loaderDone ? 6 : 14)}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  // The web renderer gives an image without a size of its own the picture's natural size, which
  // would crop the picture instead of stretching it over the screen.
  background: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  finished: { alignItems: 'center' },
  ringLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
