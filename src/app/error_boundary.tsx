import { Component, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTexts } from '@/l10n/localization_scope';
import { onSystemBack } from '@/services/system_back';
import { reportUiError } from '@/services/ui_errors';
import { colors } from '@/theme/colors';
import { ScaledText } from '@/theme/scaled_text';

import { forgetTopPage, rememberNavigatorStack } from './navigation_memory';

interface State {
  failed: boolean;
}

/**
 * Reports a screen that failed to draw and offers to draw it again instead of a blank app. The
 * navigator goes down with the failed screen, so `children` builds it anew each time; it is drawn
 * again from the remembered page stack.
 */
export class ErrorBoundary extends Component<{ children: () => ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    // the navigator is still there now; once the failure is drawn it has gone
    rememberNavigatorStack();
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUiError(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children();
    return <FailedScreen onRetry={this.retry} />;
  }
}

/** What stands in for a screen that failed to draw. */
function FailedScreen({ onRetry }: { onRetry: () => void }) {
  const texts = useAppTexts();
  // Back leaves the page that failed and shows the one beneath it; on the only page, the app.
  useEffect(
    () =>
      onSystemBack(() => {
        if (!forgetTopPage()) return false;
        onRetry();
        return true;
      }),
    [onRetry],
  );
  return (
    <View style={styles.screen}>
      <ScaledText style={styles.message}>{texts.somethingWentWrong}</ScaledText>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.tryAgain} onPress={onRetry} style={styles.button}>
        <ScaledText style={styles.buttonText}>{texts.tryAgain}</ScaledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  message: { fontSize: 17, color: colors.text, marginBottom: 16, textAlign: 'center' },
  button: { backgroundColor: colors.primary, borderRadius: 35, paddingVertical: 14, paddingHorizontal: 28 },
  buttonText: { fontSize: 16, fontWeight: '700', color: colors.text },
});
