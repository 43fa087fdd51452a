// @ts-check
/**
 * The rules of the build settings, in one place for both readers: app.config.ts checks them when
 * the app config is built (so a bad value fails `expo prebuild` and the web build, listing every
 * problem), and src/settings.ts when the app reads them. The app config is loaded by Node outside
 * any bundler, where a nested TypeScript file cannot be required: hence plain CommonJS with types
 * in JSDoc, which the type check reads.
 */

/**
 * The app's build-time settings, validated.
 * @typedef {object} Settings
 * @property {string} offerOrigin scheme and host (and port) of the offer server, no trailing slash
 * @property {import('./platform/ports').FirebaseOptions} firebase
 * @property {string} oneSignalAppId
 * @property {string} facebookAppId
 * @property {string} contactEmail
 */

/** @typedef {keyof Settings} SettingName */

class SettingsError extends Error {
  /** @param {string[]} problems */
  constructor(problems) {
    super(`Invalid build settings:\n- ${problems.join('\n- ')}`);
    /** @readonly */
    this.problems = problems;
    this.name = 'SettingsError';
  }
}

/**
 * What a build without settings carries: ids that no service accepts, for the preview and debug
 * builds. A release build must replace every one of them.
 */
const PLACEHOLDERS = Object.freeze({
  firebase: Object.freeze({
    apiKey: 'preview-api-key',
    appId: '1:000000000000:android:0000000000000000',
    messagingSenderId: '000000000000',
    projectId: 'marrowby-preview',
    storageBucket: 'marrowby-preview.appspot.com',
  }),
  oneSignalAppId: '00000000-0000-4000-8000-000000000000',
  facebookAppId: '000000000000000',
  facebookClientToken: '00000000000000000000000000000000',
  contactEmail: 'support@marrowby.app',
});

/**
 * The groups of an IPv4 or IPv6 address as the URL parser writes a host (dotted decimal, or
 * bracketed hex with `::`), as numbers: four bytes or eight 16-bit groups; null for a name.
 * @param {string} hostname
 * @returns {{ v4: number[] } | { v6: number[] } | null}
 */
function addressOf(hostname) {
  if (/^\d{1,3}(\.\d{1,3}){3}$/.test(hostname)) return { v4: hostname.split('.').map(Number) };
  const bracketed = /^\[([0-9a-f:]+)\]$/.exec(hostname)?.[1];
  if (bracketed === undefined) return null;
  const [head, tail] = bracketed.split('::');
  const groups = (/** @type {string | undefined} */ text) => (text ? text.split(':').map((g) => parseInt(g, 16)) : []);
  const front = groups(head);
  const back = groups(tail);
  const zeros = tail === undefined ? [] : Array(8 - front.length - back.length).fill(0);
  const v6 = [...front, ...zeros, ...back];
  return v6.length === 8 ? { v6 } : null;
}

/**
 * Where an offer origin's host leads, decided by the address the URL parser gives (so that
 * `0x7f.1`, `2130706433` and `[::ffff:127.0.0.1]` count as what they are): 'loopback' and
 * 'unspecified' reach this machine, 'private' and 'link-local' a network phones are not on.
 * Names count by definition only: `localhost` and its subdomains, with or without the final dot.
 * @param {string} hostname the `hostname` of a parsed URL
 * @returns {'loopback' | 'unspecified' | 'link-local' | 'private' | 'public'}
 */
function hostReach(hostname) {
  const name = hostname.replace(/\.$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return 'loopback';
  const address = addressOf(hostname);
  if (address === null) return 'public';
  if ('v4' in address) return ipv4Reach(address.v4);
  const [g0 = 0, g1 = 0, g2 = 0, g3 = 0, g4 = 0, g5 = 0, g6 = 0, g7 = 0] = address.v6;
  if (g0 === 0 && g1 === 0 && g2 === 0 && g3 === 0 && g4 === 0) {
    // IPv4-mapped (::ffff:a.b.c.d) and the older IPv4-compatible form (::a.b.c.d)
    if (g5 === 0xffff || (g5 === 0 && (g6 !== 0 || g7 > 1))) return ipv4Reach([g6 >> 8, g6 & 0xff]);
    if (g5 === 0 && g6 === 0 && g7 === 1) return 'loopback';
    if (g5 === 0 && g6 === 0 && g7 === 0) return 'unspecified';
  }
  if ((g0 & 0xffc0) === 0xfe80) return 'link-local';
  // unique local (fc00::/7) and the site-local addresses it replaced (fec0::/10)
  if ((g0 & 0xfe00) === 0xfc00 || (g0 & 0xffc0) === 0xfec0) return 'private';
  return 'public';
}

/**
 * @param {number[]} bytes the address's first bytes (two are enough)
 * @returns {'loopback' | 'unspecified' | 'link-local' | 'private' | 'public'}
 */
function ipv4Reach([a = 0, b = 0]) {
  if (a === 127) return 'loopback';
  // 0.0.0.0/8: "this host on this network"
  if (a === 0) return 'unspecified';
  if (a === 169 && b === 254) return 'link-local';
  // RFC 1918, and the carriers' shared space (100.64.0.0/10) behind their NAT
  if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 100 && b >= 64 && b <= 127)) {
    return 'private';
  }
  return 'public';
}

/** @param {string} hostname */
function isLoopback(hostname) {
  return hostReach(hostname) === 'loopback';
}

/**
 * Names reserved for examples and tests (RFC 2606, RFC 6761): they reach no operator.
 * @param {string} hostname
 */
function isReservedName(hostname) {
  return /(^|\.)(example\.(com|net|org)|example|test|invalid)\.?$/i.test(hostname);
}

/**
 * A value with space around it is a slip of the hand (a pasted line, a quoted variable), and
 * the URL parser and the services would each read it their own way: it is refused, not trimmed.
 * @param {string} value
 * @param {string} name
 * @param {string[]} problems
 */
function checkUnpadded(value, name, problems) {
  if (value !== value.trim()) problems.push(`${name} has space around it: ${JSON.stringify(value)}`);
}

/**
 * @param {unknown} value
 * @param {string[]} problems
 */
function checkOrigin(value, problems) {
  if (typeof value !== 'string' || value === '') {
    problems.push('offerOrigin is missing');
    return '';
  }
  checkUnpadded(value, 'offerOrigin', problems);
  let url;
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

/**
 * @param {unknown} value
 * @param {string} name
 * @param {string[]} problems
 * @param {RegExp} [pattern]
 */
function checkText(value, name, problems, pattern) {
  if (typeof value !== 'string' || value.trim() === '') {
    problems.push(`${name} is missing`);
    return '';
  }
  checkUnpadded(value, name, problems);
  if (pattern && !pattern.test(value.trim())) problems.push(`${name} is malformed: ${value}`);
  return value;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * @param {unknown} raw
 * @param {(name: SettingName) => string[]} problemsOf where the problems of each setting go
 * @returns {Settings}
 */
function settingsOf(raw, problemsOf) {
  const r = /** @type {Record<string, unknown>} */ (raw && typeof raw === 'object' ? raw : {});
  const fb = /** @type {Record<string, unknown>} */ (r.firebase && typeof r.firebase === 'object' ? r.firebase : {});
  const firebase = problemsOf('firebase');
  return {
    offerOrigin: checkOrigin(r.offerOrigin, problemsOf('offerOrigin')),
    firebase: {
      apiKey: checkText(fb.apiKey, 'firebase.apiKey', firebase),
      appId: checkText(fb.appId, 'firebase.appId', firebase),
      messagingSenderId: checkText(fb.messagingSenderId, 'firebase.messagingSenderId', firebase, /^\d+$/),
      projectId: checkText(fb.projectId, 'firebase.projectId', firebase),
      storageBucket: checkText(fb.storageBucket, 'firebase.storageBucket', firebase),
    },
    oneSignalAppId: checkText(r.oneSignalAppId, 'oneSignalAppId', problemsOf('oneSignalAppId'), UUID),
    facebookAppId: checkText(r.facebookAppId, 'facebookAppId', problemsOf('facebookAppId'), /^\d+$/),
    contactEmail: checkText(r.contactEmail, 'contactEmail', problemsOf('contactEmail'), EMAIL),
  };
}

/**
 * Checks each setting on its own, for the app: a step needs only the settings it uses, and one
 * bad setting must not hold back the steps that do not.
 * @param {unknown} raw
 * @returns {{ settings: Settings, problems: Partial<Record<SettingName, string[]>> }}
 */
function checkEachSetting(raw) {
  /** @type {Partial<Record<SettingName, string[]>>} */
  const problems = {};
  /** @type {Partial<Record<SettingName, string[]>>} */
  const found = {};
  const settings = settingsOf(raw, (name) => (found[name] ??= []));
  for (const [name, list] of /** @type {[SettingName, string[]][]} */ (Object.entries(found))) {
    if (list.length > 0) problems[name] = list;
  }
  return { settings, problems };
}

/**
 * Checks raw settings (from the app config's `extra.settings`); throws a `SettingsError` listing every problem.
 * @param {unknown} raw
 * @returns {Settings}
 */
function parseSettings(raw) {
  /** @type {string[]} */
  const problems = [];
  const result = settingsOf(raw, () => problems);
  if (problems.length > 0) throw new SettingsError(problems);
  return result;
}

/**
 * A value that only stands in for one: the preview's own in any spelling (space around it,
 * capitals), or nothing but zeros.
 * @param {string} value
 * @param {string} placeholder
 */
function isPlaceholder(value, placeholder) {
  const spelled = value.trim().toLowerCase();
  return spelled === placeholder.toLowerCase() || /^[0\W_]+$/.test(spelled);
}

/**
 * What keeps an offer origin from a release build: plain http, a host on this machine or on a
 * network phones are not on (by the address the URL parser gives), a name reserved for examples.
 * @param {string} offerOrigin a checked origin, or '' when it was refused already
 * @returns {string[]}
 */
function releaseOriginProblems(offerOrigin) {
  if (offerOrigin === '') return [];
  /** @type {string[]} */
  const problems = [];
  const origin = new URL(offerOrigin);
  if (origin.protocol !== 'https:') problems.push(`offerOrigin must use https in a release build: ${offerOrigin}`);
  const reach = hostReach(origin.hostname);
  if (reach === 'loopback' || reach === 'unspecified') {
    problems.push(`offerOrigin is this machine, not the operator's server: ${offerOrigin}`);
  } else if (reach !== 'public') {
    problems.push(`offerOrigin is a ${reach} address, which phones cannot reach: ${offerOrigin}`);
  } else if (isReservedName(origin.hostname)) {
    problems.push(`offerOrigin is an example address: ${offerOrigin}`);
  }
  return problems;
}

/**
 * Whether MARROWBY_RELEASE asks for a release build: "1" does; unset, empty or "0" is a debug
 * build. Anything else is refused: a "true" or " 1" that quietly built a debug configuration
 * would carry the preview's placeholders.
 * @param {string | undefined} value
 * @returns {boolean}
 */
function releaseSwitch(value) {
  if (value === '1') return true;
  if (value === undefined || value === '' || value === '0') return false;
  throw new SettingsError([
    `MARROWBY_RELEASE must be 1 (a release build), or 0 or unset (a debug build): ${JSON.stringify(value)}`,
  ]);
}

/**
 * What keeps settings from a release build, beyond the rules every build follows: an offer
 * server on this machine or over plain http, an address reserved for examples, a placeholder id.
 * @param {Settings} settings
 * @param {string} facebookClientToken
 */
function releaseProblems(settings, facebookClientToken) {
  const problems = releaseOriginProblems(settings.offerOrigin);
  /** @type {[string, string, string][]} */
  const ids = [
    ['firebase.apiKey', settings.firebase.apiKey, PLACEHOLDERS.firebase.apiKey],
    ['firebase.appId', settings.firebase.appId, PLACEHOLDERS.firebase.appId],
    ['firebase.messagingSenderId', settings.firebase.messagingSenderId, PLACEHOLDERS.firebase.messagingSenderId],
    ['firebase.projectId', settings.firebase.projectId, PLACEHOLDERS.firebase.projectId],
    ['firebase.storageBucket', settings.firebase.storageBucket, PLACEHOLDERS.firebase.storageBucket],
    ['oneSignalAppId', settings.oneSignalAppId, PLACEHOLDERS.oneSignalAppId],
    ['facebookAppId', settings.facebookAppId, PLACEHOLDERS.facebookAppId],
    ['facebookClientToken', facebookClientToken, PLACEHOLDERS.facebookClientToken],
    ['contactEmail', settings.contactEmail, PLACEHOLDERS.contactEmail],
  ];
  for (const [name, value, placeholder] of ids) {
    // (a missing one is named already)
    if (value !== '' && isPlaceholder(value, placeholder)) {
      problems.push(`${name} is the preview's placeholder: a release build needs the real one`);
    }
  }
  const mailDomain = settings.contactEmail.split('@')[1] ?? '';
  if (mailDomain !== '' && isReservedName(mailDomain)) {
    problems.push(`contactEmail is an example address: ${settings.contactEmail}`);
  }
  return problems;
}

/**
 * The check of the app config: every rule at once, and for a release build the release rules
 * too. Throws a `SettingsError` that lists every problem found.
 * @param {unknown} raw
 * @param {{ release: boolean, facebookClientToken: string }} build
 * @returns {Settings}
 */
function checkBuildSettings(raw, build) {
  /** @type {string[]} */
  const problems = [];
  const settings = settingsOf(raw, () => problems);
  checkUnpadded(build.facebookClientToken, 'facebookClientToken', problems);
  if (build.release) problems.push(...releaseProblems(settings, build.facebookClientToken));
  if (problems.length > 0) throw new SettingsError(problems);
  return settings;
}

/** The highest version code Google Play accepts. */
const MAX_VERSION_CODE = 2100000000;

/**
 * @param {string | undefined} value
 * @param {string[]} problems
 */
function checkVersionCode(value, problems) {
  if (value === undefined) return undefined;
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > MAX_VERSION_CODE) {
    problems.push(`MARROWBY_ANDROID_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}: ${value}`);
    return undefined;
  }
  return Number(value);
}

const UPLOAD_KEY_SETTINGS = Object.freeze({
  storeFile: 'MARROWBY_UPLOAD_STORE_FILE',
  keyAlias: 'MARROWBY_UPLOAD_KEY_ALIAS',
  storePassword: 'MARROWBY_UPLOAD_STORE_PASSWORD',
  keyPassword: 'MARROWBY_UPLOAD_KEY_PASSWORD',
});

/**
 * The upload key: all four settings or none. Only the file and the alias are kept: Gradle reads
 * the passwords from the environment when it signs, so they are written nowhere.
 * @param {Record<string, string | undefined>} env
 * @param {(file: string) => boolean} fileExists
 * @param {string[]} problems
 * @returns {{ storeFile: string, keyAlias: string } | undefined}
 */
function checkUploadKey(env, fileExists, problems) {
  const given = Object.values(UPLOAD_KEY_SETTINGS).filter((name) => env[name]);
  if (given.length === 0) return undefined;
  const missing = Object.values(UPLOAD_KEY_SETTINGS).filter((name) => !env[name]);
  if (missing.length > 0) {
    problems.push(`the upload key needs ${missing.join(', ')} as well`);
    return undefined;
  }
  const storeFile = /** @type {string} */ (env[UPLOAD_KEY_SETTINGS.storeFile]);
  if (!fileExists(storeFile)) {
    problems.push(`${UPLOAD_KEY_SETTINGS.storeFile} names no file: ${storeFile}`);
    return undefined;
  }
  return { storeFile, keyAlias: /** @type {string} */ (env[UPLOAD_KEY_SETTINGS.keyAlias]) };
}

/**
 * @param {string | undefined} value
 * @param {boolean} release
 * @param {string[]} problems
 */
function checkAppLinkHost(value, release, problems) {
  if (value === undefined) return undefined;
  // a host name alone: the intent filter takes https and any path on it
  if (!/^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i.test(value)) {
    problems.push(`MARROWBY_APP_LINK_HOST must be a host name (no scheme, port or path): ${value}`);
    return undefined;
  }
  if (release && isReservedName(value)) problems.push(`MARROWBY_APP_LINK_HOST is an example address: ${value}`);
  return value.toLowerCase();
}

/**
 * The Android build's own settings, from the environment: the version code, the upload key and
 * the host of the attribution links that open the app. A release build made outside EAS Build
 * needs the version code and the upload key; EAS assigns the one (remote, counting up) and signs
 * with the credentials it manages. Throws a `SettingsError` that lists every problem found.
 * @param {Record<string, string | undefined>} env
 * @param {{ release: boolean, eas: boolean, fileExists: (file: string) => boolean }} build
 */
function checkAndroidBuildSettings(env, build) {
  /** @type {string[]} */
  const problems = [];
  const value = (/** @type {string} */ name) => (env[name] === '' ? undefined : env[name]);
  const versionCode = checkVersionCode(value('MARROWBY_ANDROID_VERSION_CODE'), problems);
  const uploadKey = checkUploadKey(env, build.fileExists, problems);
  const appLinkHost = checkAppLinkHost(value('MARROWBY_APP_LINK_HOST'), build.release, problems);
  if (build.release && !build.eas) {
    if (value('MARROWBY_ANDROID_VERSION_CODE') === undefined) {
      problems.push(
        'a release build outside EAS needs MARROWBY_ANDROID_VERSION_CODE, a version code never uploaded before',
      );
    }
    if (Object.values(UPLOAD_KEY_SETTINGS).every((name) => !env[name])) {
      problems.push(
        `a release build outside EAS needs the upload key: ${Object.values(UPLOAD_KEY_SETTINGS).join(', ')}`,
      );
    }
  }
  if (problems.length > 0) throw new SettingsError(problems);
  return { versionCode, uploadKey, appLinkHost };
}

module.exports = {
  SettingsError,
  PLACEHOLDERS,
  parseSettings,
  checkEachSetting,
  checkBuildSettings,
  checkAndroidBuildSettings,
  releaseSwitch,
  MAX_VERSION_CODE,
  UPLOAD_KEY_SETTINGS,
};
