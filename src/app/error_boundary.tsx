import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTexts } from '@/l10n/localization_scope';
import { reportUiError } from '@/services/ui_errors';
import { colors } from '@/theme/colors';

interface State {
  failed: boolean;
}

/** Reports a screen that failed to draw and offers to draw it again instead of a blank app. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUiError(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <FailedScreen onRetry={() => this.setState({ failed: false })} />;
  }
}

/** What stands in for a screen that failed to draw. */
function FailedScreen({ onRetry }: { onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{texts.somethingWentWrong}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.tryAgain} onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{texts.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  message: { fontSize: 17, color: colors.text, marginBottom: 16 },
  button: { backgroundColor: colors.primary, borderRadius: 35, paddingVertical: 14, paddingHorizontal: 28 },
  buttonText: { fontSize: 16, fontWeight: '700', color: colors.text },
});
