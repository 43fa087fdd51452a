import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';
import type { OneSignalClick } from '@/platform/ports';
import { isDeadlinePassed, PROMPT_DEADLINE_MS, SERVICE_DEADLINE_MS, withDeadline } from '@/platform/deadline';
import { validSetting } from '@/settings';
import { keepOneSignalId } from '@/services/identities';
import { variables } from '@/variables';

import { collectFcmToken, initFirebaseMessaging, payloadText } from './fcm';
import { openUrlInApp } from './push_router';

/** OneSignal's own scale: 2 is its error level. */
const ONE_SIGNAL_LOG_LEVEL = 2;

/**
 * The push scheme: the operator writes a OneSignal launch URL as tarnwell://host/path to mean
 * https://host/path opened in the app's own web view, not in the phone's browser ("tarnwell" is
 * only the agreed marker; no app or site answers to it). Nothing else knows the scheme: no intent
 * filter registers it, and OneSignal opens no launch URL itself (com.onesignal.suppressLaunchURLs).
 */
const CUSTOM_SCHEME = 'tarnwell://';

/**
 * The URL a OneSignal notification opens: a launch URL in the app's scheme, made https, or else
 * the additional data's "url", trimmed. Launch URLs in other schemes are not used.
 */
export function oneSignalClickUrl(click: OneSignalClick): string | null {
  let url: string | null = null;
  const launchUrl = click.launchURL;
  if (typeof launchUrl === 'string' && launchUrl.startsWith(CUSTOM_SCHEME)) {
    url = `https://${launchUrl.slice(CUSTOM_SCHEME.length)}`;
  }
  const data = click.additionalData;
  if (!url && data !== null && data.url !== undefined && data.url !== null) {
    url = payloadText(data.url).trim();
  }
  return url ? url : null;
}

function onOneSignalClick(click: OneSignalClick): void {
  debugLog(`[OneSignal Push] launchUrl: ${click.launchURL ?? ''}`);
  debugLog(`[OneSignal Push] additionalData: ${JSON.stringify(click.additionalData ?? null)}`);
  const url = oneSignalClickUrl(click);
  if (url === null) return;
  debugLog(`[OneSignal Push] Final URL: ${url}`);
  openUrlInApp(url);
}

/** OneSignal is always initialised: the offer URL and the source tag may use its identity. */
async function _initOneSignalMinimal(appId: string): Promise<void> {
  try {
    const oneSignal = platform().oneSignal;
    oneSignal.setLogLevel(ONE_SIGNAL_LOG_LEVEL);
    await withDeadline(oneSignal.initialize(appId), SERVICE_DEADLINE_MS, 'OneSignal');
  } catch (error) {
    debugLog(`Error initializing OneSignal minimally: ${errorText(error)}`);
  }
}

/** The full OneSignal set-up: clicks, the permission prompt and the user's OneSignal id. */
async function _initOneSignal(): Promise<void> {
  try {
    const oneSignal = platform().oneSignal;
    oneSignal.addClickListener(onOneSignalClick);
    try {
      await withDeadline(oneSignal.requestPermission(true), PROMPT_DEADLINE_MS, 'The permission prompt');
    } catch (error) {
      // The bound is there for an SDK that never answers: the rest of the set-up (the user's id)
      // must not be lost with it. A request that fails still ends the set-up.
      if (!isDeadlinePassed(error)) throw error;
      debugLog(`OneSignal permission prompt: ${errorText(error)}; the set-up goes on`);
    }
    const id = await withDeadline(oneSignal.getOnesignalId(), SERVICE_DEADLINE_MS, 'The OneSignal id');
    keepOneSignalId(id);
    debugLog(`OneSignal ID: ${variables.oneSignalId}`);
  } catch (error) {
    debugLog(`Error configuring OneSignal: ${errorText(error)}`);
  }
}

/** The FCM token and OneSignal always; the prompt and handlers of the chosen system only. */
export async function initPushSystem(): Promise<void> {
  await collectFcmToken();
  // Without a valid OneSignal app id in the build settings nothing of OneSignal is called.
  const appId = validSetting('oneSignalAppId');
  if (appId === null) {
    debugLog('[Push] no OneSignal app id in the build settings: OneSignal is left out');
  } else {
    await _initOneSignalMinimal(appId);
  }
  if (variables.pushSystem === 'onesignal') {
    if (appId !== null) await _initOneSignal();
  } else {
    await initFirebaseMessaging();
  }
}
