/**
 * Whether the phone the browser preview simulates has a connection, for its web views: a page
 * asked for while it has none does not load, as on a phone. The simulated device sets the
 * source; without one (an Android build never reads this) the connection counts as there.
 */
export interface WebViewConnection {
  online(): boolean;
}

let source: WebViewConnection | null = null;

export function connectWebViews(connection: WebViewConnection | null): void {
  source = connection;
}

export function webViewConnection(): WebViewConnection {
  return source ?? { online: () => true };
}
