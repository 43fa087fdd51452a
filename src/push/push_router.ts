import { StackActions } from '@react-navigation/native';

import { debugLog } from '@/log';
import { navigatorKey, variables } from '@/variables';

/**
 * Whether a text from a push message is a web address the in-app page may open: http or https
 * with a host, and no control characters. Everything else (javascript:, file:, intent:, data:,
 * content:, a bare word) stays closed, because push payloads come from outside the app.
 */
export function isWebAddress(text: string): boolean {
  if (/[\u0000-\u001F\u007F]/.test(text)) return false;
  const match = /^https?:\/\/([^/?#]*)/i.exec(text);
  if (!match) return false;
  const authority = match[1] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:\d*$/, '');
  if (host === '' || /\s/.test(host)) return false;
  return host.startsWith('[') ? /^\[[0-9A-Fa-f:.]+\]$/.test(host) : !/[[\]\\]/.test(host);
}

/** Whether a push URL may open; one that may not is logged, so that a dropped push can be traced. */
export function mayOpenPushUrl(url: string): boolean {
  if (isWebAddress(url)) return true;
  debugLog(`[Push] Not opening "${url}": only http and https addresses open in the app`);
  return false;
}

/**
 * Opens a push message's URL in the in-app page, over whatever screen is current. Before the
 * screen tree exists the URL is parked in `pendingPushUrl` (a later one replaces it), and the
 * start page opens it once it is shown.
 */
export function _openUrlInApp(url: string): void {
  debugLog(`[Push] _openUrlInApp called with FULL URL: ${url}`);
  if (!mayOpenPushUrl(url)) return;
  if (!navigatorKey.isReady()) {
    debugLog(`[Push] Navigator not ready, saving URL for later: ${url}`);
    variables.pendingPushUrl = url;
    return;
  }
  debugLog(`[Push] Opening URL in-app WebView: ${url}`);
  navigatorKey.dispatch(StackActions.push('PushWebViewPage', { url }));
}
