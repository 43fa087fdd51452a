// @ts-check
/**
 * The rules of the build settings that both readers apply: app.config.ts when the app config is
 * built, and src/settings.ts when the app reads them. What only a build checks (the release
 * rules and the Android build's own settings) is in settings_build_rules.js, so that the app's
 * bundle carries no code it never runs. The app config is loaded by Node outside any bundler,
 * where a nested TypeScript file cannot be required: hence plain CommonJS with types in JSDoc,
 * which the type check reads.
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
    // Not listed among the error's own fields, which Node prints after an uncaught error's
    // text (expo-constants' config script, while Gradle builds): the text lists them already.
    Object.defineProperty(this, 'problems', { enumerable: false });
    this.name = 'SettingsError';
  }
}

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

/** @typedef {'loopback' | 'unspecified' | 'link-local' | 'private' | 'multicast' | 'broadcast' | 'documentation' | 'public'} Reach */

/** Names that systems map to loopback in their hosts files, besides `localhost` itself. */
const LOOPBACK_NAMES = ['localhost.localdomain', 'ip6-localhost', 'ip6-loopback'];

/**
 * Where an offer origin's host leads, decided by the address the URL parser gives (so that
 * `0x7f.1`, `2130706433` and `[::ffff:127.0.0.1]` count as what they are): 'loopback' and
 * 'unspecified' reach this machine, the others but 'public' a network phones are not on or no
 * single server at all. An IPv6 address that carries an IPv4 one (mapped, translated, NAT64,
 * 6to4) leads where that one does.
 * Names count by definition only: `localhost` and its subdomains, and the hosts files' loopback
 * names, with or without the final dot.
 * @param {string} hostname the `hostname` of a parsed URL
 * @returns {Reach}
 */
function hostReach(hostname) {
  const name = hostname.replace(/\.$/, '').toLowerCase();
  if (name === 'localhost' || name.endsWith('.localhost') || LOOPBACK_NAMES.includes(name)) return 'loopback';
  const address = addressOf(hostname);
  if (address === null) return 'public';
  if ('v4' in address) return ipv4Reach(address.v4);
  return ipv6Reach(address.v6);
}

/**
 * @param {number[]} groups the eight 16-bit groups
 * @returns {Reach}
 */
function ipv6Reach([g0 = 0, g1 = 0, g2 = 0, g3 = 0, g4 = 0, g5 = 0, g6 = 0, g7 = 0]) {
  const carried = (/** @type {number} */ high, /** @type {number} */ low) =>
    ipv4Reach([high >> 8, high & 0xff, low >> 8, low & 0xff]);
  if (g0 === 0 && g1 === 0 && g2 === 0 && g3 === 0) {
    // IPv4-mapped (::ffff:a.b.c.d) and IPv4-translated (::ffff:0:a.b.c.d)
    if ((g4 === 0 && g5 === 0xffff) || (g4 === 0xffff && g5 === 0)) return carried(g6, g7);
    if (g4 === 0 && g5 === 0) {
      if (g6 === 0 && g7 === 1) return 'loopback';
      if (g6 === 0 && g7 === 0) return 'unspecified';
      // the older IPv4-compatible form (::a.b.c.d)
      return carried(g6, g7);
    }
  }
  // NAT64's well-known prefix (64:ff9b::a.b.c.d) is the IPv4 address through the network's translator;
  // its local-use prefix (64:ff9b:1::/48) is a translator of the network's own
  if (g0 === 0x64 && g1 === 0xff9b && g2 === 0 && g3 === 0 && g4 === 0 && g5 === 0) return carried(g6, g7);
  if (g0 === 0x64 && g1 === 0xff9b && g2 === 1) return 'private';
  // 6to4: 2002:aabb:ccdd::/48 is a site behind the IPv4 address aa.bb.cc.dd
  if (g0 === 0x2002) return carried(g1, g2);
  if ((g0 & 0xff00) === 0xff00) return 'multicast';
  if (g0 === 0x2001 && g1 === 0x0db8) return 'documentation';
  if ((g0 & 0xffc0) === 0xfe80) return 'link-local';
  // unique local (fc00::/7) and the site-local addresses it replaced (fec0::/10)
  if ((g0 & 0xfe00) === 0xfc00 || (g0 & 0xffc0) === 0xfec0) return 'private';
  return 'public';
}

/**
 * @param {number[]} bytes the address's four bytes
 * @returns {Reach}
 */
function ipv4Reach([a = 0, b = 0, c = 0, d = 0]) {
  if (a === 127) return 'loopback';
  // 0.0.0.0/8: "this host on this network"
  if (a === 0) return 'unspecified';
  if (a === 169 && b === 254) return 'link-local';
  // RFC 1918, and the carriers' shared space (100.64.0.0/10) behind their NAT
  if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 100 && b >= 64 && b <= 127)) {
    return 'private';
  }
  if (a >= 224 && a <= 239) return 'multicast';
  if (a === 255 && b === 255 && c === 255 && d === 255) return 'broadcast';
  // TEST-NET-1, -2 and -3, reserved for documentation
  if (
    (a === 192 && b === 0 && c === 2) ||
    (a === 198 && b === 51 && c === 100) ||
    (a === 203 && b === 0 && c === 113)
  ) {
    return 'documentation';
  }
  return 'public';
}

/** @param {string} hostname */
function isLoopback(hostname) {
  return hostReach(hostname) === 'loopback';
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

module.exports = {
  SettingsError,
  parseSettings,
  checkEachSetting,
  settingsOf,
  hostReach,
  checkUnpadded,
};
