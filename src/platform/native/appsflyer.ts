import appsFlyer, { type ConversionData, type UnifiedDeepLinkData } from 'react-native-appsflyer';

import { debugLog } from '@/log';

import {
  isRecord,
  PlatformError,
  type AppsFlyerPort,
  type ConversionReport,
  type DeepLinkResult,
  type DeepLinkStatus,
} from '../ports';
import { withDeadline } from '../deadline';

/**
 * Without an activity in front the SDK may never answer an in-app event; the port answers
 * within this time all the same.
 */
export const APPSFLYER_EVENT_ANSWER_MS = 10_000;

/** The SDK rejects with a bare text (or an error); the app sees a platform failure. */
function platformError(reason: unknown): PlatformError {
  if (reason instanceof PlatformError) return reason;
  return new PlatformError(reason instanceof Error ? reason.message : String(reason), 'appsflyer');
}

/**
 * An install conversion report in the app's shape, or null for what is no report (the SDK
 * passes a parse error object when its native side sent text it could not read). A failure
 * report keeps its data, which on Android is a text.
 */
export function toConversionReport(data: ConversionData | unknown): ConversionReport | null {
  if (!isRecord(data) || typeof data.status !== 'string') return null;
  return { status: data.status, payload: data.data };
}

const DEEP_LINK_STATUS: Record<string, DeepLinkStatus> = {
  FOUND: 'found',
  NOT_FOUND: 'notFound',
  ERROR: 'error',
};

/**
 * A unified deep-link result in the app's shape. Only a found link carries a map; for NOT_FOUND
 * and ERROR the SDK puts a text in `data` (the error's description for ERROR).
 */
export function toDeepLinkResult(result: UnifiedDeepLinkData | unknown): DeepLinkResult {
  if (!isRecord(result)) return { status: 'parseError', data: null, error: String(result) };
  const status = DEEP_LINK_STATUS[String(result.deepLinkStatus)] ?? (result.status === 'failure' ? 'error' : null);
  if (status === null) return { status: 'parseError', data: null, error: JSON.stringify(result) };
  let data: unknown = result.data;
  if (typeof data === 'string' && status === 'found') {
    try {
      data = JSON.parse(data);
    } catch {
      return { status: 'parseError', data: null, error: data as string };
    }
  }
  if (status === 'found') return { status, data: isRecord(data) ? data : null, error: null };
  const error = status === 'error' ? (typeof data === 'string' ? data : (JSON.stringify(data) ?? null)) : null;
  return { status, data: null, error };
}

/** AppsFlyer (react-native-appsflyer 6). */
export const appsFlyerSdk: AppsFlyerPort = {
  // Both listeners must be in place before initSdk: a report without a listener is lost.
  onInstallConversionData(listener) {
    appsFlyer.onInstallConversionData((data) => {
      const report = toConversionReport(data);
      if (report) listener(report);
      else debugLog(`[AF] unreadable conversion report dropped: ${String(data)}`);
    });
  },
  onDeepLink(listener) {
    appsFlyer.onDeepLink((result) => listener(toDeepLinkResult(result)));
  },
  async initSdk(options) {
    // An empty developer key is passed on: Android rejects it ("No 'devKey' found or its
    // empty") and the SDK stays uninitialised, which the caller sees as this rejection.
    try {
      await appsFlyer.initSdk({
        devKey: options.devKey,
        isDebug: options.isDebug,
        manualStart: options.manualStart,
        onInstallConversionDataListener: options.conversionDataListener,
        onDeepLinkListener: options.deepLinkListener,
      });
    } catch (reason) {
      throw platformError(reason);
    }
  },
  startSdk() {
    // The React Native SDK reports no start errors to JavaScript: its native side logs them.
    appsFlyer.startSdk();
  },
  getAppsFlyerUid() {
    return new Promise((resolve, reject) => {
      appsFlyer.getAppsFlyerUID((error, uid) => {
        if (error) reject(platformError(error));
        else resolve(typeof uid === 'string' && uid !== '' ? uid : null);
      });
    });
  },
  async logEvent(name, values) {
    try {
      await withDeadline(appsFlyer.logEvent(name, values), APPSFLYER_EVENT_ANSWER_MS, `AppsFlyer ${name}`);
      return true;
    } catch (reason) {
      throw platformError(reason);
    }
  },
};
