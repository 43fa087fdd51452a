import { Component, createRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { devControlTexts } from '@/l10n/app_texts';
import { debugLog, errorText } from '@/log';
import { copyToClipboard } from '@/services/device_actions';
import { colors } from '@/theme/colors';

const SERIES_MS = 2000;
const TAPS_TO_REVEAL = 10;
const MESSAGE_MS = 2000;

interface DevActionProps {
  /** the offer URL as the form screen holds it (empty until built) */
  url: string;
}

interface DevActionView {
  _revealed: boolean;
  dialogOpen: boolean;
  copiedMessages: number;
}

/**
 * A hidden control for whoever builds and tests the offer flow: ten quick taps on the logo reveal
 * a link icon that shows the offer URL and copies it.
 */
export class DevActionState extends Component<DevActionProps, DevActionView> {
  override state: DevActionView = { _revealed: false, dialogOpen: false, copiedMessages: 0 };
  _tapCount = 0;
  /** when the current series began, in ms; null before the first tap */
  _firstTapTime: number | null = null;
  private messageTimers: ReturnType<typeof setTimeout>[] = [];

  /** One tap on the logo: ten within two seconds of the first reveal the control. */
  onTitleTap(now: number = Date.now()): void {
    if (this._firstTapTime === null || now - this._firstTapTime > SERIES_MS) {
      this._firstTapTime = now;
      this._tapCount = 1;
    } else {
      this._tapCount += 1;
    }
    if (this._tapCount >= TAPS_TO_REVEAL) {
      this.setState({ _revealed: true });
      this._tapCount = 0;
      this._firstTapTime = null;
    }
  }

  _showSecretUrl(): void {
    this.setState({ dialogOpen: true });
  }

  private copy(): void {
    const { url } = this.props;
    copyToClipboard(url).catch((error: unknown) => debugLog(`Copying the URL failed: ${errorText(error)}`));
    this.setState((s) => ({ copiedMessages: s.copiedMessages + 1 }));
    this.messageTimers.push(
      setTimeout(() => this.setState((s) => ({ copiedMessages: Math.max(0, s.copiedMessages - 1) })), MESSAGE_MS),
    );
  }

  override componentWillUnmount(): void {
    this.messageTimers.forEach(clearTimeout);
  }

  override render() {
    if (!this.state._revealed) return null;
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={devControlTexts.title}
          hitSlop={8}
          style={styles.icon}
          onPress={() => this._showSecretUrl()}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              d="M3.9 12a3.1 3.1 0 0 1 3.1-3.1h4V7H7a5 5 0 0 0 0 10h4v-1.9H7A3.1 3.1 0 0 1 3.9 12zM8 13h8v-2H8v2zm9-6h-4v1.9h4a3.1 3.1 0 0 1 0 6.2h-4V17h4a5 5 0 0 0 0-10z"
              fill={colors.devIcon}
            />
          </Svg>
        </Pressable>
        <Modal
          transparent
          visible={this.state.dialogOpen}
          accessibilityLabel={devControlTexts.title}
          onRequestClose={() => this.setState({ dialogOpen: false })}
        >
          <View style={styles.scrim}>
            {/* Beside the dialog rather than around it, so that no control holds the others. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel={devControlTexts.close}
              onPress={() => this.setState({ dialogOpen: false })}
            />
            <View style={styles.dialog} accessibilityViewIsModal>
              <Text accessibilityRole="header" style={styles.title}>
                {devControlTexts.title}
              </Text>
              <Text selectable style={styles.url}>
                {this.props.url}
              </Text>
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={devControlTexts.copy}
                  onPress={() => this.copy()}
                >
                  <Text style={styles.action}>{devControlTexts.copy}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={devControlTexts.close}
                  onPress={() => this.setState({ dialogOpen: false })}
                >
                  <Text style={styles.action}>{devControlTexts.close}</Text>
                </Pressable>
              </View>
            </View>
            {this.state.copiedMessages > 0 ? (
              <View style={styles.snackbar} accessibilityLiveRegion="polite">
                <Text style={styles.snackbarText}>{devControlTexts.copied}</Text>
              </View>
            ) : null}
          </View>
        </Modal>
      </>
    );
  }
}

/** The form screen reaches its one developer control through this. */
export const devActionKey = createRef<DevActionState>();

/** The developer control of the form screen's bar. */
export function DevAction({ url }: DevActionProps) {
  return <DevActionState ref={devActionKey} url={url} />;
}

const styles = StyleSheet.create({
  icon: { padding: 8 },
  scrim: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: colors.white, borderRadius: 28, padding: 24 },
  title: { fontSize: 22, color: colors.text, marginBottom: 16 },
  url: { fontSize: 14, color: colors.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 24 },
  action: { fontSize: 14, fontWeight: '600', color: colors.devAction, padding: 8 },
  snackbar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    backgroundColor: colors.snackbar,
    borderRadius: 4,
    padding: 14,
  },
  snackbarText: { color: colors.white, fontSize: 14 },
});
