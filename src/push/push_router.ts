import { pushRoute } from '@/routes';
import { debugLog } from '@/log';
import { navigatorKey, variables } from '@/variables';

/**
 * The characters that reorder text as it is shown (marks, embeddings, overrides, isolates). No
 * host name holds one; Android's URL parser keeps them in the host as they came, where
 * `offers.\u202Eelpmaxe` shows as "offers.example" and opens another host.
 */
const BIDI_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/**
 * Whether a text from a push message is a web address the in-app page may open. Push payloads
 * come from outside the app, so the text is read by the URL parser of the platform (on Android
 * Expo's WHATWG URL, in the preview the browser's), which reads it as the web view does: only
 * http and https with a host and a port in range open. Refused too, though the parser would take
 * them: user info (`https://bank.example@evil.example` shows one host and opens another), any
 * form whose host a plain reading of the text would put elsewhere (`https://host\@evil/`, where
 * the parser reads `\` as `/`, `https:host`, `https:///host`), control characters, and a host
 * with a bidirectional control.
 * Any public web address opens: that is what push messages are for.
 */
export function isWebAddress(text: string): boolean {
  if (/[\u0000-\u001F\u007F]/.test(text)) return false;
  // The plain reading: scheme, "//", then the authority up to the first "/", "?" or "#".
  const plain = /^https?:\/\/([^/?#]*)/i.exec(text);
  const authority = plain?.[1] ?? '';
  if (authority === '' || /[@\\]/.test(authority) || BIDI_CONTROL.test(authority)) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username !== '' || url.password !== '' || url.hostname === '') return false;
  return url.port === '' || (Number(url.port) >= 1 && Number(url.port) <= 65_535);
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
export function openUrlInApp(url: string): void {
  debugLog(`[Push] _openUrlInApp called with FULL URL: ${url}`);
  if (!mayOpenPushUrl(url)) return;
  if (!navigatorKey.isReady()) {
    debugLog(`[Push] Navigator not ready, saving URL for later: ${url}`);
    parkPushUrl(url);
    return;
  }
  debugLog(`[Push] Opening URL in-app WebView: ${url}`);
  navigatorKey.dispatch(pushRoute('PushWebViewPage', { url }));
}

/** Parks a push URL in `pendingPushUrl` for the start page; a later one replaces it. */
export function parkPushUrl(url: string): void {
  variables.pendingPushUrl = url;
}

/**
 * The parked push URL, taken so that it is opened once only; null when none is parked. An
 * empty URL opens nothing and is left as it is.
 */
export function takeParkedPushUrl(): string | null {
  const url = variables.pendingPushUrl;
  if (typeof url !== 'string' || url === '') return null;
  variables.pendingPushUrl = null;
  return url;
}
