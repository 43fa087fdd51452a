import { PlayInstallReferrer, type PlayInstallReferrerInfo } from 'react-native-play-install-referrer';

import { PlatformError, type InstallReferrerDetails, type InstallReferrerPort } from '../ports';

/** Whole seconds; the bridge carries them as doubles, older library versions as texts. */
function seconds(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The Play answer in the app's shape: the referrer text and the client-side click and install
 * times. The server-side times and the install version are not used.
 */
export function toReferrerDetails(info: PlayInstallReferrerInfo): InstallReferrerDetails {
  const instant: unknown = info.googlePlayInstant;
  return {
    installReferrer: typeof info.installReferrer === 'string' ? info.installReferrer : null,
    referrerClickTimestampSeconds: seconds(info.referrerClickTimestampSeconds),
    installBeginTimestampSeconds: seconds(info.installBeginTimestampSeconds),
    googlePlayInstant: instant === true || instant === 'true',
  };
}

/** The Google Play install referrer. A failure of the Play service rejects with `PlatformError`. */
export const installReferrer: InstallReferrerPort = {
  getReferrerDetails() {
    return new Promise((resolve, reject) => {
      PlayInstallReferrer.getInstallReferrerInfo((info, error) => {
        if (info) {
          resolve(toReferrerDetails(info));
        } else {
          const code =
            error?.responseCode === undefined ? 'install-referrer' : `install-referrer-${error.responseCode}`;
          reject(new PlatformError(error?.message ?? 'Google Play gave no install referrer', code));
        }
      });
    });
  },
};
