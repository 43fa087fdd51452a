import Constants from 'expo-constants';

import type { FirebaseOptions } from '@/platform/ports';

/** The app's build-time settings, validated. */
export interface Settings {
  /** scheme and host (and port) of the offer server, no trailing slash */
  offerOrigin: string;
  firebase: FirebaseOptions;
  oneSignalAppId: string;
  facebookAppId: string;
  contactEmail: string;
}

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid build settings:\n- ${problems.join('\n- ')}`);
    this.name = 'SettingsError';
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function checkOrigin(value: unknown, problems: string[]): string {
  if (typeof value !== 'string' || value === '') {
    problems.push('offerOrigin is missing');
    return '';
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    problems.push(`offerOrigin is not a URL: ${value}`);
    return '';
  }
  if (url.username || url.password || url.search || url.hash || (url.pathname !== '/' && url.pathname !== '')) {
    problems.push(`offerOrigin must be a bare origin (scheme, host, port): ${value}`);
  }
  if (url.protocol === 'http:' && !isLoopback(url.hostname)) {
    problems.push(`offerOrigin must use https (http only for a loopback host): ${value}`);
  } else if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    problems.push(`offerOrigin must use https: ${value}`);
  }
  return url.origin;
}

function checkText(value: unknown, name: string, problems: string[], pattern?: RegExp): string {
  if (typeof value !== 'string' || value.trim() === '') {
    problems.push(`${name} is missing`);
    return '';
  }
  if (pattern && !pattern.test(value)) problems.push(`${name} is malformed: ${value}`);
  return value;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** Checks raw settings (from the app config's `extra.settings`); throws a `SettingsError` listing every problem. */
export function parseSettings(raw: unknown): Settings {
  const problems: string[] = [];
  const r = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const fb = (r.firebase && typeof r.firebase === 'object' ? r.firebase : {}) as Record<string, unknown>;
  const result: Settings = {
    offerOrigin: checkOrigin(r.offerOrigin, problems),
    firebase: {
      apiKey: checkText(fb.apiKey, 'firebase.apiKey', problems),
      appId: checkText(fb.appId, 'firebase.appId', problems),
      messagingSenderId: checkText(fb.messagingSenderId, 'firebase.messagingSenderId', problems, /^\d+$/),
      projectId: checkText(fb.projectId, 'firebase.projectId', problems),
      storageBucket: checkText(fb.storageBucket, 'firebase.storageBucket', problems),
    },
    oneSignalAppId: checkText(r.oneSignalAppId, 'oneSignalAppId', problems, UUID),
    facebookAppId: checkText(r.facebookAppId, 'facebookAppId', problems, /^\d+$/),
    contactEmail: checkText(r.contactEmail, 'contactEmail', problems, EMAIL),
  };
  if (problems.length > 0) throw new SettingsError(problems);
  return result;
}

let current: Settings | null = null;

/** The settings of this build, checked on first use. */
export function settings(): Settings {
  current ??= parseSettings(Constants.expoConfig?.extra?.settings);
  return current;
}
