import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  type GestureResponderEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { AppLocalizations } from '@/l10n/catalogues';
import { useAppLocalizations, useAppTexts, useLocalizationScope } from '@/l10n/localization_scope';
import { debugLog, errorText } from '@/log';
import { MAX_COMMENT_LENGTH, submitFeedback } from '@/services/feedback';
import { requestInAppReview } from '@/services/review';
import { colors } from '@/theme/colors';
import { alignedTo } from '@/theme/text_align';
import { navigatorKey } from '@/variables';
import { pushRoute, type ReviewDialogParams, type RootStackParamList } from '@/routes';
import { ScaledText } from '@/theme/scaled_text';

import { CommentField } from './comment_field';
import { messageStyle, submitButtonStyle, titleStyle } from './dialog_styles';
import { navigateBasedOnFirstLaunch, sendReviewGateEvent, openReviewDialog, reviewGate } from './review_gate';
import { STAR_NUMBERS, StarRow } from './star_row';

/** How one dialog of the chain is set up. */
interface SheetSettings {
  title: string;
  message: string;
  submitText: string;
  /** 0 hides the stars */
  starSize: number;
  readOnly: boolean;
  initialRating: number;
  commentHint: string | null;
  onSubmit: (rating: number, comment: string) => void;
}

/** The lowest rating that leads to the Play Store's review rather than to the apology. */
export const GOOD_RATING_MIN = 4;

function _showRatingDialogChoice(rating: number): void {
  if (STAR_NUMBERS.includes(rating)) void sendReviewGateEvent(`rating_set_${rating}`);
  openReviewDialog({ kind: rating < GOOD_RATING_MIN ? 'bad' : 'good', rating });
}

function _requestReview(): void {
  requestInAppReview().catch((error: unknown) => debugLog(`[Review] in-app review failed: ${errorText(error)}`));
}

function _rateAndReviewApp(): void {
  void sendReviewGateEvent('goodYES');
  if (reviewGate.availability === 'available') _requestReview();
  void navigateBasedOnFirstLaunch();
}

/** The settings of each dialog of the chain; those after the rating show the rating they carry. */
export function sheetSettings(dialog: ReviewDialogParams, l: AppLocalizations): SheetSettings {
  const rated = { starSize: 30, readOnly: true, commentHint: null };
  switch (dialog.kind) {
    case 'first':
      return {
        title: l.howToUseAppTitle,
        message: l.howToUseAppMessage,
        submitText: l.continueButton,
        starSize: 0,
        readOnly: true,
        initialRating: 5,
        commentHint: null,
        onSubmit: () => openReviewDialog({ kind: 'rating' }),
      };
    case 'rating':
      return {
        ...rated,
        readOnly: false,
        initialRating: 0,
        title: l.pleaseRateUsTitle,
        message: l.pleaseRateUsMessage,
        submitText: l.submitButton,
        onSubmit: _showRatingDialogChoice,
      };
    case 'good':
      return {
        ...rated,
        initialRating: dialog.rating,
        title: l.positiveRatingTitle,
        message: l.positiveRatingMessage,
        submitText: l.rateOnPlayStoreButton,
        onSubmit: _rateAndReviewApp,
      };
    case 'bad':
      return {
        ...rated,
        initialRating: dialog.rating,
        title: l.sorryNotPerfectTitle,
        message: l.sorryNotPerfectMessage,
        submitText: l.submitButton,
        commentHint: l.ratingCommentHint,
        onSubmit: (rating, comment) => {
          submitFeedback(rating, comment).catch((error: unknown) =>
            debugLog(`[Feedback] not kept: ${errorText(error)}`),
          );
          openReviewDialog({ kind: 'final', rating });
        },
      };
    case 'final':
      return {
        ...rated,
        initialRating: dialog.rating,
        title: l.messageSentTitle,
        message: l.messageSentBody,
        submitText: l.continueButton,
        onSubmit: () => void navigateBasedOnFirstLaunch(),
      };
  }
}

/**
 * Android's double-tap timeout. The next sheet opens where the last one's button was, so the
 * second tap of a double tap lands on it within this time of the sheet appearing.
 */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * A sheet's submit acts once, and not on the second tap of a double tap: that tap was meant for
 * the sheet before it. Where the press carries the click count (a browser counts the clicks of a
 * double click, whatever lies under the pointer by then), the count tells; otherwise a press that
 * began as the sheet appeared does.
 */
function useSubmitGuard() {
  const [shownAt] = useState(() => Date.now());
  const submitted = useRef(false);
  const pressedAt = useRef<number | null>(null);
  return {
    pressStarted: () => {
      pressedAt.current = Date.now();
    },
    accepts: (event?: GestureResponderEvent) => {
      if (submitted.current) return false;
      const clickCount = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
      if (typeof clickCount === 'number') {
        if (clickCount >= 2) return false;
      } else if (pressedAt.current !== null && pressedAt.current - shownAt < DOUBLE_TAP_TIMEOUT_MS) {
        return false;
      }
      submitted.current = true;
      return true;
    },
  };
}

/**
 * One dialog of the review chain: a sheet at the bottom over a dimmed screen. It is a page of the
 * navigator, so the start page can be pushed above it and the back key closes it.
 */
export function ReviewDialog({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'ReviewDialog'>) {
  const l10n = useAppLocalizations();
  const texts = useAppTexts();
  const scope = useLocalizationScope();
  const settings = sheetSettings(route.params, l10n);
  const [rating, setRating] = useState(settings.initialRating);
  const [comment, setComment] = useState('');
  const guard = useSubmitGuard();

  const submit = (event?: GestureResponderEvent) => {
    if (!guard.accepts(event)) return;
    if (navigation.canGoBack()) navigation.goBack();
    settings.onSubmit(rating, comment);
  };

  return (
    <View style={styles.screen}>
      {/* Above the sheet: straight to the start page, the dialog stays beneath it. */}
      <Pressable
        style={styles.scrim}
        accessibilityRole="button"
        accessibilityLabel={texts.skip}
        onPress={() => navigatorKey.isReady() && navigatorKey.dispatch(pushRoute('/Home'))}
      />
      <KeyboardAvoidingView behavior="padding">
        <View style={styles.sheet} accessibilityViewIsModal>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
            <ScaledText accessibilityRole="header" style={[titleStyle(scope), styles.center]}>
              {settings.title}
            </ScaledText>
            <View style={styles.gap10} />
            {settings.starSize !== 0 ? (
              <View style={styles.stars}>
                <StarRow
                  rating={rating}
                  size={settings.starSize}
                  readOnly={settings.readOnly}
                  direction={scope?.direction ?? 'ltr'}
                  onChange={setRating}
                />
              </View>
            ) : null}
            <View style={styles.gap10} />
            <ScaledText style={[messageStyle(scope), alignedTo('left')]}>{settings.message}</ScaledText>
            <View style={styles.gap5} />
            {settings.commentHint !== null ? (
              <CommentField
                value={comment}
                onChangeText={setComment}
                hint={settings.commentHint}
                fontFamily={messageStyle(scope).fontFamily}
                maxLength={MAX_COMMENT_LENGTH}
              />
            ) : null}
            <View style={styles.gap10} />
            <Pressable
              style={styles.submit}
              disabled={rating === 0}
              accessibilityRole="button"
              accessibilityLabel={settings.submitText}
              accessibilityState={{ disabled: rating === 0 }}
              onPressIn={guard.pressStarted}
              onPress={submit}
            >
              <ScaledText style={[submitButtonStyle(scope), styles.center]}>{settings.submitText}</ScaledText>
            </Pressable>
            <View style={styles.gap10} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  scrim: { flex: 1 },
  // a bottom sheet as Android draws one on a large screen: no wider than 640, centred
  sheet: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    backgroundColor: colors.cardLight,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingLeft: 25,
    paddingRight: 25,
    paddingTop: 20,
    paddingBottom: 5,
  },
  column: { alignItems: 'stretch' },
  center: { textAlign: 'center' },
  gap5: { height: 5 },
  gap10: { height: 10 },
  stars: { marginHorizontal: 20, marginVertical: 10, alignItems: 'center' },
  submit: {
    backgroundColor: colors.primary,
    borderRadius: 35,
    margin: 10,
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
});
