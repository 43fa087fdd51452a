// Android (and the tests); the browser preview uses OfferWebView.web.tsx.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { OfferWebViewProps } from './types';

/**
 * Android's web view. Offer pages get the settings they are made for: JavaScript and DOM storage,
 * windows the page opens itself, overview mode with a wide viewport, pinch zoom without the
 * on-screen buttons, and full-screen video. Plain pages keep the web view's defaults, with JavaScript.
 */
export function OfferWebView({ url, title, settings = 'offer', onLoadError }: OfferWebViewProps) {
  const common = {
    source: { uri: url, method: 'GET' },
    style: styles.fill,
    accessibilityLabel: title,
    javaScriptEnabled: true,
    onError: (event: { nativeEvent: { description: string } }) => onLoadError?.(event.nativeEvent.description),
  };
  if (settings === 'plain') return <WebView {...common} />;
  return (
    <WebView
      {...common}
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      allowsFullscreenVideo
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
