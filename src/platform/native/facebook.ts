// The two modules of the package the app calls. Its index brings every one of them (login,
// sharing, the Graph API, the buttons). A module moved by an update fails the type check and the
// bundle, not the running app; their types: fbsdk-modules.d.ts.
import AppEventsLogger from 'react-native-fbsdk-next/lib/module/FBAppEventsLogger';
import Settings from 'react-native-fbsdk-next/lib/module/FBSettings';

import type { FacebookPort } from '../ports';

let started = false;

/**
 * The build leaves the SDK's auto-init off and nothing is sent until it is initialised, so the
 * first use starts it, whether or not the app asked for `initialize` before.
 */
function ensureStarted(): void {
  if (started) return;
  Settings.initializeSDK();
  started = true;
}

/** Facebook App Events. */
export const facebook: FacebookPort = {
  async initialize() {
    ensureStarted();
  },
  async logEvent(name, params) {
    ensureStarted();
    AppEventsLogger.logEvent(name, params);
  },
  async getAnonymousId() {
    ensureStarted();
    return AppEventsLogger.getAnonymousID();
  },
};
