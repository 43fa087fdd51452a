import { createElement, useEffect, useState } from 'react';

import { webViewConnection } from './connection';
import { leavePage, linkTarget } from './links';
import type { OfferWebViewProps } from './types';

/** The part of the browser's Navigation API asked here (TypeScript's DOM types do not have it yet). */
interface FrameNavigation {
  addEventListener(
    type: 'navigate',
    listener: (event: { destination: { url: string }; cancelable: boolean; preventDefault(): void }) => void,
  ): void;
}

/**
 * Holds the document the frame has just loaded to the web view's rule of where a page may go
 * (links.ts), as Android's view asks the app before each navigation: the browser's Navigation API
 * lets the frame's document be asked. Only the offer server's documents, which share the
 * preview's origin, can be; another site's page in the frame is beyond the preview's reach.
 */
function askBeforeNavigating(frame: HTMLIFrameElement): void {
  let navigation: FrameNavigation | undefined;
  try {
    navigation = (frame.contentWindow as { navigation?: FrameNavigation } | null)?.navigation;
  } catch {
    return;
  }
  navigation?.addEventListener('navigate', (event) => {
    const url = event.destination.url;
    if (!event.cancelable || linkTarget(url).kind === 'page') return;
    event.preventDefault();
    leavePage(url);
  });
}

/** What Android's web view shows for a page it could not reach without a connection. */
function offlinePage(url: string): string {
  const escaped = url.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><meta name="viewport" content="width=device-width"><body style="font-family:sans-serif;color:#3c4043;padding:24px">
<h1 style="font-size:20px;font-weight:400">Webpage not available</h1>
<p style="font-size:14px;line-height:1.5;word-break:break-all">The webpage at <b>${escaped}</b> could not be loaded because:</p>
<p style="font-size:14px">net::ERR_INTERNET_DISCONNECTED</p></body>`;
}

/**
 * In the browser preview the page loads in an iframe filling the body. Without a connection on
 * the simulated phone, the load fails as it would on the phone: the web view's own error page,
 * and `onLoadError`. A page already loaded stays, as it does on a phone that loses its network.
 */
export function OfferWebView({ url, title, onLoadError }: OfferWebViewProps) {
  // decided when the page is asked for, not again while it shows
  const [offline] = useState(() => !webViewConnection().online());
  useEffect(() => {
    if (offline) onLoadError?.('net::ERR_INTERNET_DISCONNECTED');
  }, [offline, onLoadError]);
  return createElement('iframe', {
    ...(offline ? { srcDoc: offlinePage(url) } : { src: url }),
    title,
    // What an offer page needs (its scripts, its forms, its own origin's storage) and nothing more:
    // no popups, no navigating the preview itself away, no downloads.
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    allow: 'fullscreen',
    onLoad: (event: { currentTarget: HTMLIFrameElement }) => askBeforeNavigating(event.currentTarget),
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' },
  });
}
