import { getAnalytics, getAppInstanceId, logEvent } from '@react-native-firebase/analytics';

import { PlatformError, type AnalyticsPort } from '../ports';

/** Firebase Analytics of the default app. */
export const analytics: AnalyticsPort = {
  getAppInstanceId: () => getAppInstanceId(getAnalytics()),
  async logEvent(name, params) {
    try {
      // Returns nothing; an invalid name or parameter is thrown synchronously.
      logEvent(getAnalytics(), name, params);
    } catch (error) {
      throw new PlatformError(error instanceof Error ? error.message : String(error), 'invalid-event');
    }
  },
};
