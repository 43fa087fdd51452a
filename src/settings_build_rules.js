// @ts-check
/**
 * The rules that only a build applies, beyond those every reader shares (settings_rules.js):
 * what keeps settings from a release build, and the Android build's own settings from the
 * environment. app.config.ts alone reads them; the app never does, so its bundle leaves them
 * out. CommonJS with types in JSDoc, like settings_rules.js.
 */
const { SettingsError, settingsOf, hostReach, checkUnpadded } = require('./settings_rules');

/** @typedef {import('./settings_rules').Settings} Settings */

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
 * Names reserved for examples and tests (RFC 2606, RFC 6761): they reach no operator.
 * @param {string} hostname
 */
function isReservedName(hostname) {
  return /(^|\.)(example\.(com|net|org)|example|test|invalid)\.?$/i.test(hostname);
}

/**
 * Names that lead to a network of the user's own, never to the operator's server: multicast DNS
 * (`.local`), the private-use `.internal` and the home network's `home.arpa`.
 * @param {string} hostname
 */
function isLocalNetworkName(hostname) {
  return /(^|\.)(local|internal|home\.arpa)\.?$/i.test(hostname);
}

// What a pasted value may carry without showing it: spaces, format characters (zero-width
// spaces and joiners, direction marks, the byte order mark), controls and the fillers that
// draw nothing.
const INVISIBLE = /[\p{White_Space}\p{Cf}\p{Cc}\u115F\u1160\u3164\uFFA0]/gu;

/** @param {string} value */
function visible(value) {
  return value.replace(INVISIBLE, '');
}

/**
 * A value that only stands in for one: the preview's own in any spelling (space or invisible
 * characters in it, capitals), nothing visible at all, or nothing but zeros.
 * @param {string} value
 * @param {string} placeholder
 */
function isPlaceholder(value, placeholder) {
  const spelled = visible(value).toLowerCase();
  return spelled === '' || spelled === placeholder.toLowerCase() || /^[0\W_]+$/.test(spelled);
}

/**
 * What keeps an offer origin from a release build: plain http, a host on this machine, on a
 * network phones are not on or no server's at all (by the address the URL parser gives), a name
 * reserved for examples or for a local network, port 0.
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
  } else if (isLocalNetworkName(origin.hostname)) {
    problems.push(`offerOrigin is a local network name, which phones cannot reach: ${offerOrigin}`);
  }
  // (the port a server asks for to be given any; nothing listens on it)
  if (origin.port === '0') problems.push(`offerOrigin has port 0, which no server listens on: ${offerOrigin}`);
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
  // The Facebook SDK's plugin writes the token into every build's manifest.
  const tokenMissing = visible(build.facebookClientToken) === '';
  if (tokenMissing) problems.push('facebookClientToken is missing');
  else checkUnpadded(build.facebookClientToken, 'facebookClientToken', problems);
  // (a missing one is named already)
  if (build.release) problems.push(...releaseProblems(settings, tokenMissing ? '' : build.facebookClientToken));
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
 * the passwords from the environment when it signs, so they are written nowhere. A file under
 * `~/` is the user's home: a shell expands that, but a `.env` file is read as it stands.
 * @param {Record<string, string | undefined>} env
 * @param {{ fileExists: (file: string) => boolean, homeDir: string }} machine
 * @param {string[]} problems
 * @returns {{ storeFile: string, keyAlias: string } | undefined}
 */
function checkUploadKey(env, { fileExists, homeDir }, problems) {
  const given = Object.values(UPLOAD_KEY_SETTINGS).filter((name) => env[name]);
  if (given.length === 0) return undefined;
  const missing = Object.values(UPLOAD_KEY_SETTINGS).filter((name) => !env[name]);
  if (missing.length > 0) {
    problems.push(`the upload key needs ${missing.join(', ')} as well`);
    return undefined;
  }
  const named = /** @type {string} */ (env[UPLOAD_KEY_SETTINGS.storeFile]);
  const storeFile = named.startsWith('~/') ? `${homeDir.replace(/\/+$/, '')}/${named.slice(2)}` : named;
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
 * @param {{ release: boolean, eas: boolean, fileExists: (file: string) => boolean, homeDir: string }} build
 */
function checkAndroidBuildSettings(env, build) {
  /** @type {string[]} */
  const problems = [];
  const value = (/** @type {string} */ name) => (env[name] === '' ? undefined : env[name]);
  const versionCode = checkVersionCode(value('MARROWBY_ANDROID_VERSION_CODE'), problems);
  const uploadKey = checkUploadKey(env, build, problems);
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
  PLACEHOLDERS,
  checkBuildSettings,
  checkAndroidBuildSettings,
  releaseSwitch,
  MAX_VERSION_CODE,
  UPLOAD_KEY_SETTINGS,
};
