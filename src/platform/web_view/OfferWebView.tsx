// Android (and the tests); the browser preview uses OfferWebView.web.tsx.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { OfferWebViewProps } from './types';

/**
 * Android's web view with the settings offer pages are made for: JavaScript and DOM storage,
 * windows the page opens itself, overview mode with a wide viewport, pinch zoom without the
 * on-screen buttons, and full-screen video.
 */
export function OfferWebView({ url, title, onLoadError }: OfferWebViewProps) {
  return (
    <WebView
      source={{ uri: url, method: 'GET' }}
      style={styles.fill}
      accessibilityLabel={title}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      allowsFullscreenVideo
      onError={(event) => onLoadError?.(event.nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
