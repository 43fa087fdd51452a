import { Linking } from 'react-native';

import type { UrlLauncherPort } from '../ports';

/**
 * Opens a URL in another application. `canOpenURL` is not asked first: since Android 11 it
 * answers false for "mailto" unless the manifest declares a query for it.
 */
export const urlLauncher: UrlLauncherPort = {
  async openExternal(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No application took it.
      return false;
    }
  },
};
