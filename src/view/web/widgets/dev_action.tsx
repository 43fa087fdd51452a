import { Component, createRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { devControlTexts } from '@/l10n/app_texts';
import { useLocalizationScope } from '@/l10n/localization_scope';
import { debugLog, errorText } from '@/log';
import { copyToClipboard } from '@/services/device_actions';
import { colors } from '@/theme/colors';
import { alignedTo } from '@/theme/text_align';
import { ThemedText } from '@/theme/themed_text';
import { pictureOf } from '@/view/widgets/picture';
import { SystemBackCloses } from '@/view/widgets/use_system_back';

import { SERIES_MS, TAPS_TO_REVEAL } from './dev_reveal';

/** How long the "copied" message stays. */
export const MESSAGE_MS = 2000;
/** Between two messages, so that the second reads as a message of its own. */
export const MESSAGE_GAP_MS = 250;
/** The height the "copied" message takes at the bottom of the screen, with its margin. */
const MESSAGE_AREA = 72;
/** How long a long press keeps the tooltip up, as Android's tooltips do. */
export const TOOLTIP_MS = 1500;

const LinkIcon = pictureOf('link');

interface DevActionProps {
  /** the offer URL as the form screen holds it (empty until built) */
  url: string;
}

interface DevActionStateProps extends DevActionProps {
  /** the bar's direction: the tooltip hangs from the icon toward the middle of the screen */
  direction: 'ltr' | 'rtl';
}

interface DevActionView {
  _revealed: boolean;
  dialogOpen: boolean;
  /** the "copied" message on screen (each copy has its own number), 0 for none */
  copiedMessage: number;
  /** the icon's tooltip is up */
  tooltip: boolean;
}

/**
 * A hidden control for whoever builds and tests the offer flow: ten quick taps on the logo reveal
 * a link icon that shows the offer URL and copies it.
 */
export class DevActionState extends Component<DevActionStateProps, DevActionView> {
  override state: DevActionView = { _revealed: false, dialogOpen: false, copiedMessage: 0, tooltip: false };
  _tapCount = 0;
  /** when the current series began, in ms; null before the first tap */
  _firstTapTime: number | null = null;
  /** copies whose message has not been shown yet */
  private queuedMessages = 0;
  private messagesShown = 0;
  /** runs while a message is up, or in the gap after it */
  private messageTimer: ReturnType<typeof setTimeout> | null = null;
  private tooltipTimer: ReturnType<typeof setTimeout> | null = null;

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

  /** The system back, a tap beside the dialog and "Close" all close the dialog alone. */
  private readonly closeDialog = (): void => this.setState({ dialogOpen: false });

  private copy(): void {
    const { url } = this.props;
    copyToClipboard(url).catch((error: unknown) => debugLog(`Copying the URL failed: ${errorText(error)}`));
    this.queuedMessages += 1;
    this.showNextMessage();
  }

  /** Each copy gets its own message, one after the other, each up for two seconds. */
  private showNextMessage(): void {
    if (this.messageTimer !== null || this.queuedMessages === 0) return;
    this.queuedMessages -= 1;
    this.messagesShown += 1;
    this.setState({ copiedMessage: this.messagesShown });
    this.messageTimer = setTimeout(() => {
      this.setState({ copiedMessage: 0 });
      this.messageTimer = setTimeout(() => {
        this.messageTimer = null;
        this.showNextMessage();
      }, MESSAGE_GAP_MS);
    }, MESSAGE_MS);
  }

  private showTooltip(forMs: number | null): void {
    if (this.tooltipTimer !== null) clearTimeout(this.tooltipTimer);
    this.tooltipTimer = forMs === null ? null : setTimeout(() => this.hideTooltip(), forMs);
    this.setState({ tooltip: true });
  }

  private hideTooltip(): void {
    if (this.tooltipTimer !== null) clearTimeout(this.tooltipTimer);
    this.tooltipTimer = null;
    this.setState({ tooltip: false });
  }

  override componentWillUnmount(): void {
    if (this.messageTimer !== null) clearTimeout(this.messageTimer);
    if (this.tooltipTimer !== null) clearTimeout(this.tooltipTimer);
  }

  override render() {
    if (!this.state._revealed) return null;
    return (
      <>
        <View>
          {/* The tooltip: a long press on a phone, the pointer resting on it in the preview. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={devControlTexts.title}
            hitSlop={8}
            style={styles.icon}
            onPress={() => this._showSecretUrl()}
            onLongPress={() => this.showTooltip(TOOLTIP_MS)}
            onHoverIn={() => this.showTooltip(null)}
            onHoverOut={() => this.hideTooltip()}
          >
            <LinkIcon width={24} height={24} color={colors.devIcon} />
          </Pressable>
          {this.state.tooltip ? (
            <View
              style={[styles.tooltip, this.props.direction === 'rtl' ? { left: 0 } : { right: 0 }]}
              pointerEvents="none"
              aria-hidden
            >
              <ThemedText style={styles.tooltipText} numberOfLines={1}>
                {devControlTexts.title}
              </ThemedText>
            </View>
          ) : null}
        </View>
        <Modal
          transparent
          visible={this.state.dialogOpen}
          accessibilityLabel={devControlTexts.title}
          onRequestClose={this.closeDialog}
        >
          <SystemBackCloses active={this.state.dialogOpen} onBack={this.closeDialog} />
          {/* A modal is a window of its own, outside the app's layout direction: Android mirrors a
              dialog under a right-to-left language, its title to the right, its actions to the left. */}
          <View style={[styles.scrim, { direction: this.props.direction }]}>
            {/* Beside the dialog rather than around it, so that no control holds the others. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel={devControlTexts.close}
              onPress={this.closeDialog}
            />
            <View style={styles.dialog} accessibilityViewIsModal>
              <ThemedText
                accessibilityRole="header"
                // at the dialog's start, whatever the title's own script
                style={[styles.title, alignedTo(this.props.direction === 'rtl' ? 'right' : 'left')]}
              >
                {devControlTexts.title}
              </ThemedText>
              {/* An offer URL can be longer than the screen; it scrolls, so the actions stay in
                  reach, and it takes the focus, so that a keyboard can scroll it too. */}
              <ScrollView style={styles.urlArea} focusable role="region" aria-label={devControlTexts.title}>
                <ThemedText selectable style={styles.url}>
                  {this.props.url}
                </ThemedText>
              </ScrollView>
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={devControlTexts.copy}
                  onPress={() => this.copy()}
                >
                  <ThemedText style={styles.action}>{devControlTexts.copy}</ThemedText>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={devControlTexts.close}
                  onPress={this.closeDialog}
                >
                  <ThemedText style={styles.action}>{devControlTexts.close}</ThemedText>
                </Pressable>
              </View>
            </View>
            {this.state.copiedMessage > 0 ? (
              <View key={this.state.copiedMessage} style={styles.snackbar} accessibilityLiveRegion="polite">
                <ThemedText style={styles.snackbarText}>{devControlTexts.copied}</ThemedText>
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
  const direction = useLocalizationScope()?.direction ?? 'ltr';
  return <DevActionState ref={devActionKey} url={url} direction={direction} />;
}

const styles = StyleSheet.create({
  icon: { padding: 8 },
  // the dialog keeps clear of the bottom, where the "copied" message appears over everything
  scrim: {
    flex: 1,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    padding: 24,
    paddingBottom: 24 + MESSAGE_AREA,
  },
  dialog: { backgroundColor: colors.white, borderRadius: 28, padding: 24, maxHeight: '100%' },
  urlArea: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: 22, color: colors.text, marginBottom: 16 },
  // an address reads left to right in every language
  url: { fontSize: 14, color: colors.text, direction: 'ltr', textAlign: 'left' },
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
  tooltip: {
    position: 'absolute',
    top: '100%',
    marginTop: 4,
    backgroundColor: colors.tooltip,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tooltipText: { color: colors.white, fontSize: 12 },
});
