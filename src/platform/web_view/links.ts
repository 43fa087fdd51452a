import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';

/** Where a page's link or window goes. */
export type LinkTarget =
  /** loads in the web view itself */
  | { kind: 'page' }
  /** handed to the app that handles it, at this address */
  | { kind: 'system'; url: string }
  /** neither: the page stays as it is */
  | { kind: 'refused' };

/**
 * Documents of the web and of the page itself: they stay in the view. Not `data:`: a page made of
 * its own address has no server behind it, and shown in place of the offer page (which has no
 * address bar to tell them apart) it could pass for it; browsers refuse it at the top too.
 */
const IN_VIEW = new Set(['http', 'https', 'about', 'blob']);
/** What an Android user expects a page to hand on: a call, an e-mail, the Play store. */
const TO_SYSTEM = new Set(['tel', 'mailto', 'market']);
const PLAY_STORE_PACKAGE = 'com.android.vending';

function schemeOf(url: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? null;
}

/**
 * The Play store address of an Android intent link (`intent://details?id=…#Intent;scheme=market;end`,
 * or a play.google.com app page for the Play store's package); null for an intent meant for
 * anything else, which no page may start on its own.
 */
function playStoreAddressOf(url: string): string | null {
  const match = /^intent:(?:\/\/)?([^#]*)#Intent;(.*)$/i.exec(url);
  if (!match) return null;
  const target = match[1] ?? '';
  const extras = match[2] ?? '';
  if (!/(^|;)end;?$/.test(extras)) return null;
  const params = new Map<string, string>();
  for (const part of extras.split(';')) {
    const equals = part.indexOf('=');
    if (equals > 0) params.set(part.slice(0, equals), part.slice(equals + 1));
  }
  const scheme = params.get('scheme')?.toLowerCase();
  if (scheme === 'market') return `market://${target}`;
  const appPage = /^play\.google\.com\/store\/apps\/details\?(.+)$/i.exec(target);
  if ((scheme === 'https' || scheme === 'http') && params.get('package') === PLAY_STORE_PACKAGE && appPage) {
    return `market://details?${appPage[1]}`;
  }
  return null;
}

/**
 * Whether a `tel:` link is a number to call. With `*` or `#` (also percent-encoded, as the dialer
 * decodes them) it is a device or network code (the IMEI, call forwarding, a device's settings),
 * which the dialer runs rather than dials; one that cannot be decoded cannot be told apart.
 */
function isPhoneNumber(url: string): boolean {
  try {
    return !/[*#]/.test(decodeURIComponent(url));
  } catch {
    return false;
  }
}

/** What becomes of an address a page navigates to or opens a window for. */
export function linkTarget(url: string): LinkTarget {
  const scheme = schemeOf(url);
  if (scheme === null) return { kind: 'refused' };
  if (IN_VIEW.has(scheme)) return { kind: 'page' };
  if (scheme === 'tel' && !isPhoneNumber(url)) return { kind: 'refused' };
  if (TO_SYSTEM.has(scheme)) return { kind: 'system', url };
  if (scheme === 'intent') {
    const store = playStoreAddressOf(url);
    return store ? { kind: 'system', url: store } : { kind: 'refused' };
  }
  return { kind: 'refused' };
}

/** A page's link to another app: handed on when it is one an Android user expects, else dropped. */
export function leavePage(url: string): void {
  const target = linkTarget(url);
  if (target.kind === 'system') {
    platform()
      .urlLauncher.openExternal(target.url)
      .then((opened) => opened || debugLog(`[WebView] no app opens ${target.url}`))
      .catch((error: unknown) => debugLog(`[WebView] could not hand on ${target.url}: ${errorText(error)}`));
  } else if (target.kind === 'refused') {
    debugLog(`[WebView] link not opened: ${url}`);
  }
}
