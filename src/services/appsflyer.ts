import { debugLog, errorText, isReleaseBuild } from '@/log';
import { platform } from '@/platform/current';
import { isRecord, type AppsFlyerOptions, type AppsFlyerPort, type DeepLinkResult } from '@/platform/ports';
import { onNewProcess } from '@/process';
import { variables } from '@/variables';
import { SERVICE_DEADLINE_MS, withDeadline } from '@/platform/deadline';

import { base64Decode, base64OfText, utf8DecodeStrict } from './encoding';
import { getStore, type KeyValueStore } from './store';

/**
 * How long an in-app event may wait for the SDK's answer. Without an activity in the foreground
 * the SDK may never answer, and the screens wait for `logEvent`.
 */
export const APPSFLYER_EVENT_TIMEOUT_MS = 5000;

/** The deep-link value as a text: absent or null is the empty text. */
function deepLinkValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value) ?? '';
  return String(value);
}

/** A short, never-throwing description of what the SDK handed over, for the log. */
function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The SDK's status of a report that carries the install's attribution. */
function isSuccess(report: unknown): boolean {
  return isRecord(report) && report.status === 'success';
}

/** The status of a stored payload (Base64 of its JSON), or null for a text that reads as none. */
function storedStatus(payload: string): string | null {
  try {
    const report: unknown = JSON.parse(utf8DecodeStrict(base64Decode(payload)));
    return isRecord(report) && typeof report.status === 'string' ? report.status : null;
  } catch {
    return null;
  }
}

/**
 * The app's side of the AppsFlyer SDK: starts it once, keeps the attribution globals
 * (`appsFlyerUid`, `afPayload`, `deepLinkData`) filled from its reports and sends the screens'
 * in-app events. Nothing here lets a failure reach the caller; failures go to the debug log.
 */
/**
 * Takes the conversion payload an earlier report stored into the global values; whether there
 * was one. No store counts as none stored.
 */
export function restoreStoredPayload(store: KeyValueStore | null): boolean {
  const stored = store?.getText('af_payload') ?? '';
  if (stored !== '') variables.afPayload = stored;
  return stored !== '';
}

export class AppsFlyerService {
  private static _instance: AppsFlyerService | null = null;

  /** The one instance of this process, created on first use. */
  static get instance(): AppsFlyerService {
    AppsFlyerService._instance ??= new AppsFlyerService();
    return AppsFlyerService._instance;
  }

  /** Forgets the instance: a new simulated process starts without an SDK client. */
  static resetInstance(): void {
    AppsFlyerService._instance = null;
  }
  private sdk: AppsFlyerPort | null = null;

  private constructor() {}

  /** The SDK client; null until `initAppsFlyer` has assigned it. */
  get appsflyerSdk(): AppsFlyerPort | null {
    return this.sdk;
  }

  // The handlers are registered on the client once; a second client would be a second SDK
  // session with nobody listening to it.
  private assignSdk(client: AppsFlyerPort): void {
    if (this.sdk !== null) throw new Error('the AppsFlyer client is already set');
    this.sdk = client;
  }

  private requireSdk(): AppsFlyerPort {
    if (this.sdk === null) throw new Error('the AppsFlyer client is not set yet');
    return this.sdk;
  }

  /** Starts the SDK and registers the handlers of its reports. Never rejects. */
  async initAppsFlyer(): Promise<void> {
    let client: AppsFlyerPort;
    let options: AppsFlyerOptions;
    try {
      const store = await withDeadline(getStore(), SERVICE_DEADLINE_MS, 'The key-value store');
      restoreStoredPayload(store);

      options = {
        devKey: variables.appsFlyerDevKey,
        // The SDK's own debug log writes identifiers and attribution data to the system log:
        // it is on exactly where the app's own log is (debug builds and the preview).
        isDebug: !isReleaseBuild,
        manualStart: true,
        conversionDataListener: true,
        deepLinkListener: true,
      };
      client = platform().appsFlyer;
      this.assignSdk(client);

      // Before initialising: the SDK may report as soon as it is initialised, and a report with
      // no handler yet is lost.
      client.onInstallConversionData((report) => {
        void this.onConversionData(store, report);
      });
      client.onDeepLink((result) => this.onDeepLinkResult(result));
    } catch (error) {
      debugLog(`[AF] AppsFlyer set-up failed: ${errorText(error)}`);
      return;
    }

    try {
      await withDeadline(client.initSdk(options), SERVICE_DEADLINE_MS, 'AppsFlyer initSdk');
      client.startSdk((code, message) => debugLog(`[AF] AppsFlyer start error: ${code} ${message}`));
      const uid = await withDeadline(client.getAppsFlyerUid(), SERVICE_DEADLINE_MS, 'AppsFlyer UID');
      variables.appsFlyerUid = typeof uid === 'string' ? uid : '';
      debugLog(`[AF] AppsFlyer UID: ${variables.appsFlyerUid}`);
    } catch (error) {
      debugLog(`[AF] AppsFlyer start failed: ${errorText(error)}`);
    }
  }

  /**
   * One install conversion report. The first successful payload ever stored wins: a later report
   * (a re-attribution, or the same install reported again on a later launch) leaves it alone. A
   * failure report (the SDK's "failure": no network, a time-out) is kept only until the first
   * successful one arrives; otherwise one bad start would carry the failure in every offer URL
   * for the life of the install.
   */
  private async onConversionData(store: KeyValueStore, report: unknown): Promise<void> {
    try {
      const stored = store.getText('af_payload');
      if (stored !== '' && !(isSuccess(report) && storedStatus(stored) === 'failure')) {
        variables.afPayload = stored;
        return;
      }
      if (!isRecord(report) || typeof report.status !== 'string') {
        debugLog(`[AF] conversion data is not a map: ${describe(report)}`);
        return;
      }
      // Members in this order; a missing payload is written as null so that both are there.
      const json = JSON.stringify({ status: report.status, payload: report.payload ?? null });
      const payload = base64OfText(json);
      variables.afPayload = payload;
      // The store's copy changes before this waits, so a report arriving meanwhile finds it.
      await store.setString('af_payload', payload);
    } catch (error) {
      debugLog(`[AF] conversion data not stored: ${errorText(error)}`);
    }
  }

  private onDeepLinkResult(result: DeepLinkResult): void {
    try {
      if (result.status === 'found') {
        if (!isRecord(result.data)) return;
        const value = deepLinkValueText(result.data.deep_link_value);
        variables.deepLinkData = value;
        debugLog(`[AF] Deep Link Data: ${value}`);
      } else if (result.status === 'error') {
        debugLog(`Deep link error: ${String(result.error)}`);
      }
    } catch (error) {
      // The handler runs inside the SDK's callback: nothing may escape into it.
      debugLog(`[AF] deep link not handled: ${errorText(error)}`);
    }
  }

  /** The AppsFlyer UID, or the empty text when there is none (also before start). Never rejects. */
  async getAppsFlyerId(): Promise<string> {
    try {
      const uid: unknown = await withDeadline(
        this.requireSdk().getAppsFlyerUid(),
        SERVICE_DEADLINE_MS,
        'AppsFlyer UID',
      );
      if (typeof uid === 'string' && uid !== '') {
        debugLog(`[AF] getAppsFlyerId: ${uid}`);
        return uid;
      }
      return '';
    } catch (error) {
      debugLog(`[AF] getAppsFlyerId failed: ${errorText(error)}`);
      return '';
    }
  }

  /**
   * Sends one in-app event, only while the developer key (`appsFlyerDevKey`) is known: without
   * it nothing is sent, and nothing logged. Never rejects, and gives up after
   * `APPSFLYER_EVENT_TIMEOUT_MS`.
   */
  async logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    if (variables.appsFlyerDevKey === '') return;
    try {
      const client = this.requireSdk();
      const accepted: unknown = await withDeadline(
        client.logEvent(name, values),
        APPSFLYER_EVENT_TIMEOUT_MS,
        `logEvent ${name}`,
      );
      debugLog(accepted === true ? `[AF] Event sent: ${name}` : `[AF] Event not sent: ${name}`);
    } catch (error) {
      debugLog(`[AF] Event ${name} failed: ${errorText(error)}`);
    }
  }
}
onNewProcess(() => AppsFlyerService.resetInstance());
