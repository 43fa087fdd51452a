/**
 * Whether a page failed to load because the phone has no connection. Android's web view reports
 * a failed load with Chromium's name for the network error as its description; only the one for
 * a phone without a connection says so for certain (a name that does not resolve, or a refused
 * connection, may as well be the server's fault).
 */
export function failedForNoConnection(description: string): boolean {
  return description.trim() === 'net::ERR_INTERNET_DISCONNECTED';
}
