// Android (and the tests); the browser preview uses OfferWebView.web.tsx.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { leavePage, linkTarget } from './links';
import type { OfferWebViewProps } from './types';

/**
 * Android's web view, with the settings offer pages are made for: JavaScript and DOM storage,
 * windows the page opens itself (loaded in this same view), overview mode with a wide viewport,
 * pinch zoom without the on-screen buttons, and full-screen video.
 *
 * Links to the web stay in the view; a link to another app goes to it only for a call, an e-mail
 * or the Play store. Third-party cookies are off, as Android's WebView has them since Lollipop
 * (react-native-webview would turn them on).
 */
export function OfferWebView({ url, title, onLoadError }: OfferWebViewProps) {
  // A window the page opens takes the place of the page; each one loads anew, also when its
  // address is that of the page shown.
  const [page, setPage] = useState({ uri: url, opened: 0 });

  return (
    <WebView
      key={page.opened}
      source={{ uri: page.uri, method: 'GET' }}
      style={styles.fill}
      accessibilityLabel={title}
      onError={(event: { nativeEvent: { description: string } }) => onLoadError?.(event.nativeEvent.description)}
      // Every address comes to the rule below, not only the web's: the component's own default
      // hands any other scheme to the system unasked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (linkTarget(request.url).kind === 'page') return true;
        leavePage(request.url);
        return false;
      }}
      onOpenWindow={({ nativeEvent: { targetUrl } }) => {
        if (linkTarget(targetUrl).kind === 'page') setPage((shown) => ({ uri: targetUrl, opened: shown.opened + 1 }));
        else leavePage(targetUrl);
      }}
      thirdPartyCookiesEnabled={false}
      javaScriptEnabled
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
