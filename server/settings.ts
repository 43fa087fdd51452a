import path from 'node:path';
/**
 * The server's settings, read from the environment. Kept apart from the CLI
 * so the refusal rules can be checked without starting anything.
 */
import { BlockList, isIP, isIPv6 } from 'node:net';

export interface Settings {
  host: string;
  port: number;
  devKey: string;
  staticDir: string;
  /** the file of JSON lines earlier versions kept feedback in, moved into the database at start */
  feedbackFile: string;
  /** the SQLite file loan requests and feedback are kept in */
  loansDb: string;
  /** the host names the server answers to, as the Host header gives them (lower case, IPv6 unbracketed) */
  allowedHosts: string[];
  /** the reverse proxy's addresses (IPs or CIDR ranges), whose X-Forwarded-For and -Proto are believed */
  trustedProxies: string[];
  /** how long a form's token sends and a receipt link shows the request */
  linkLifetimeMs: number;
  /** the limits on all clients together that are set; the others keep their defaults */
  loadLimits: LoadLimits;
}

/** The load limits that settings give (opening the page per address, posts of all clients together, connections), by the setting that gives each. */
export const LOAD_LIMIT_SETTINGS = {
  offerPageViewsPerMinute: 'PAGE_VIEWS_PER_MINUTE',
  loanPostsPerMinuteAll: 'FORM_POSTS_PER_MINUTE_ALL',
  feedbackPostsPerMinuteAll: 'FEEDBACK_POSTS_PER_MINUTE_ALL',
  maxConnections: 'MAX_CONNECTIONS',
} as const;

export type LoadLimits = Partial<Record<keyof typeof LOAD_LIMIT_SETTINGS, number>>;

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';
/** A placeholder: the real AppsFlyer dev key belongs to the operator and is never committed. */
export const DEFAULT_DEV_KEY = 'preview-af-dev-key';

/**
 * The names a browser on this machine reaches a loopback server by. A page of
 * any other name that resolves here (DNS rebinding) is refused by its Host.
 */
export const LOOPBACK_HOST_NAMES: readonly string[] = ['localhost', '127.0.0.1', '::1'];

const loopback = new BlockList();
loopback.addSubnet('127.0.0.0', 8, 'ipv4');
loopback.addAddress('::1', 'ipv6');

function unbracketed(host: string): string {
  return host.startsWith('[') && host.endsWith(']') ? host.slice(1, -1) : host;
}

export function isLoopbackHost(host: string): boolean {
  const address = unbracketed(host);
  if (address.toLowerCase() === 'localhost') return true;
  try {
    // BlockList also matches IPv4-mapped IPv6 (::ffff:127.0.0.1) against the IPv4 range.
    return isIPv6(address) ? loopback.check(address, 'ipv6') : loopback.check(address, 'ipv4');
  } catch {
    // Not an IP address at all: a host name, which could resolve anywhere.
    return false;
  }
}

/** The address as a URL authority: IPv6 literals need brackets there. */
export function serverUrl(host: string, port: number): string {
  const address = unbracketed(host);
  return `http://${isIPv6(address) ? `[${address}]` : address}:${port}/`;
}

/** A host name or address as the Host header check compares it. */
export function hostKey(host: string): string {
  return unbracketed(host).toLowerCase();
}

// A name of letters, digits, dots and hyphens, an IPv4 address or an IPv6 one: no port, scheme or path.
const HOST_NAME = /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?$/;

function readAllowedHosts(text: string | undefined, host: string): { ok: true; hosts: string[] } | { ok: false } {
  const listed = text === undefined ? [...LOOPBACK_HOST_NAMES, host] : text.split(',');
  const hosts = listed.map((entry) => hostKey(entry.trim()));
  if (!hosts.every((entry) => HOST_NAME.test(entry) || isIPv6(entry))) return { ok: false };
  return { ok: true, hosts: [...new Set(hosts)] };
}

/** An IP address, or a range of them as address/prefix length. */
function isAddressOrRange(entry: string): boolean {
  const [address = '', prefix, ...rest] = entry.split('/');
  const family = isIP(address);
  if (family === 0 || rest.length > 0) return false;
  return prefix === undefined || (/^\d{1,3}$/.test(prefix) && Number(prefix) <= (family === 4 ? 32 : 128));
}

type Env = Readonly<Record<string, string | undefined>>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/** The loans database the server keeps its rows in; the data command reads the same setting. */
export function loansDbOf(env: Env): string {
  return setting(env, 'LOANS_DB') ?? path.join(__dirname, 'data', 'loans.sqlite');
}

/**
 * A form is filled in within minutes and a receipt read right after it is
 * sent; a day leaves room for a form left open overnight.
 */
export const DEFAULT_LINK_LIFETIME_HOURS = 24;
/** A year: past that a link showing contact details is no longer a receipt. */
const MAX_LINK_LIFETIME_HOURS = 24 * 366;

/** LINK_LIFETIME_HOURS, in milliseconds; the data command reads it too, to know which forms have expired. */
export function linkLifetimeOf(env: Env): { ok: true; ms: number } | { ok: false; error: string } {
  const text = setting(env, 'LINK_LIFETIME_HOURS');
  const hours = text === undefined ? DEFAULT_LINK_LIFETIME_HOURS : /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(hours >= 1 && hours <= MAX_LINK_LIFETIME_HOURS)) {
    return {
      ok: false,
      error: `LINK_LIFETIME_HOURS must be a whole number of hours from 1 to ${MAX_LINK_LIFETIME_HOURS}, not "${text}".`,
    };
  }
  return { ok: true, ms: hours * 3_600_000 };
}

export function readSettings(
  env: Env,
  defaultStaticDir: string,
): { ok: true; settings: Settings } | { ok: false; error: string } {
  const portText = setting(env, 'PORT');
  const port = portText === undefined ? DEFAULT_PORT : /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    return { ok: false, error: `PORT must be a whole number from 0 to 65535, not "${portText}".` };
  }

  const host = unbracketed(setting(env, 'HOST') ?? DEFAULT_HOST);
  // The server hands out the dev key and shows back everything it is sent,
  // so by default nothing but this machine may reach it.
  if (!isLoopbackHost(host) && env.ALLOW_NON_LOOPBACK !== '1') {
    return {
      ok: false,
      error:
        `Refusing to listen on HOST=${host}: it is not a loopback address, so other machines could reach this server. ` +
        'Use 127.0.0.1, ::1 or localhost, or set ALLOW_NON_LOOPBACK=1 if that is really wanted.',
    };
  }

  const feedbackFile = setting(env, 'FEEDBACK_FILE') ?? path.join(__dirname, 'data', 'feedback.ndjson');
  const loansDb = loansDbOf(env);
  // The old feedback file is moved aside once imported; the database must never be taken for it.
  if (loansDb !== ':memory:' && path.resolve(feedbackFile) === path.resolve(loansDb)) {
    return { ok: false, error: `FEEDBACK_FILE and LOANS_DB both name ${path.resolve(loansDb)}; they must differ.` };
  }

  const allowed = readAllowedHosts(setting(env, 'ALLOWED_HOSTS'), host);
  if (!allowed.ok) {
    return {
      ok: false,
      error: `ALLOWED_HOSTS must list host names or addresses separated by commas, without ports, not "${env.ALLOWED_HOSTS}".`,
    };
  }

  const proxies = setting(env, 'TRUST_PROXY');
  const trustedProxies = proxies === undefined ? [] : proxies.split(',').map((entry) => entry.trim());
  if (!trustedProxies.every(isAddressOrRange)) {
    return {
      ok: false,
      error: `TRUST_PROXY must list IP addresses or ranges (such as 127.0.0.1 or 10.0.0.0/8) separated by commas, not "${proxies}".`,
    };
  }

  const lifetime = linkLifetimeOf(env);
  if (!lifetime.ok) return lifetime;

  const loadLimits: LoadLimits = {};
  for (const [limit, name] of Object.entries(LOAD_LIMIT_SETTINGS) as [keyof LoadLimits, string][]) {
    const text = setting(env, name);
    if (text === undefined) continue;
    const value = /^\d{1,9}$/.test(text) ? Number(text) : 0;
    if (value < 1) return { ok: false, error: `${name} must be a whole number from 1 up, not "${text}".` };
    loadLimits[limit] = value;
  }

  return {
    ok: true,
    settings: {
      host,
      linkLifetimeMs: lifetime.ms,
      loadLimits,
      allowedHosts: allowed.hosts,
      trustedProxies,
      port,
      devKey: setting(env, 'MARROWBY_AF_DEV_KEY') ?? DEFAULT_DEV_KEY,
      staticDir: setting(env, 'STATIC_DIR') ?? defaultStaticDir,
      feedbackFile,
      loansDb,
    },
  };
}
