import { createNavigationContainerRef } from '@react-navigation/native';

import { onNewProcess } from '@/process';
import type { RootStackParamList } from '@/routes';

/** The process-wide values the app gathers while it starts and runs. */
export interface Variables {
  // Remote switches
  showLoaderRemote: number;
  showLoader: number;
  reviewChance: number;
  textOnLoader: number;
  disableSecretMenu: boolean;
  pushSysFlag: boolean;
  pushSystem: string;
  // Identifiers and gathered data
  systemLocale: string;
  countryCode: string;
  advertisingId: string;
  appsFlyerDevKey: string;
  appsFlyerId: string;
  appsFlyerUid: string;
  afPayload: string;
  deepLinkData: string;
  facebookId: string;
  oneSignalId: string;
  fcmToken: string;
  referrerDetails: string;
  source: string;
  // Push routing and screens
  pendingPushUrl: string | null;
  firstDialogAllowed: boolean;
}

function initialVariables(): Variables {
  return {
    showLoaderRemote: 0,
    showLoader: 0,
    reviewChance: 0,
    textOnLoader: 0,
    disableSecretMenu: false,
    pushSysFlag: true,
    pushSystem: 'onesignal',
    systemLocale: 'en',
    countryCode: 'us',
    advertisingId: '',
    appsFlyerDevKey: '',
    appsFlyerId: '',
    appsFlyerUid: '',
    afPayload: '',
    deepLinkData: '',
    facebookId: '',
    oneSignalId: '',
    fcmToken: '',
    referrerDetails: '',
    source: '',
    pendingPushUrl: null,
    firstDialogAllowed: true,
  };
}

/**
 * The global values, read and assigned directly (`variables.showLoader = 1`). They are plain
 * properties of one object because ES module bindings cannot be assigned from other modules.
 */
export const variables: Variables = initialVariables();

/** Back to the values at process start: a new simulated process in the preview and in tests. */
export function resetVariables(): void {
  Object.assign(variables, initialVariables());
}
onNewProcess(resetVariables);

/** The app's one navigator; "the navigator exists" is `navigatorKey.isReady()`. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
