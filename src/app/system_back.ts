import { navigatorKey } from '@/variables';

/**
 * The app's answer to the system back: the page on top closes (a review dialog without its
 * submit action, the loader, the form, a push page, a legal page, the start page down to the
 * splash screen). On the splash screen the press is not taken, and Android leaves the app.
 */
export function goBackFromTopPage(): boolean {
  if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return false;
  navigatorKey.goBack();
  return true;
}
