import { DEFAULT_DEV_KEY, readSettings, serverUrl } from './settings';

const DIST = '/repo/dist';

describe('readSettings', () => {
  test('defaults to the loopback port 8080, the placeholder key and the repo dist folder', () => {
    expect(readSettings({}, DIST)).toEqual({
      ok: true,
      settings: {
        host: '127.0.0.1',
        allowedHosts: ['localhost', '127.0.0.1', '::1'],
        trustedProxies: [],
        port: 8080,
        devKey: DEFAULT_DEV_KEY,
        staticDir: DIST,
        feedbackFile: expect.stringMatching(/server\/data\/feedback\.ndjson$/),
        loansDb: expect.stringMatching(/server\/data\/loans\.sqlite$/),
        linkLifetimeMs: 24 * 3_600_000,
        loadLimits: {},
      },
    });
  });

  test('takes every setting from the environment', () => {
    const env = {
      HOST: '::1',
      ALLOWED_HOSTS: 'Preview.Example, 10.0.0.5,[::1]',
      PORT: '0',
      MARROWBY_AF_DEV_KEY: 'operator-key',
      STATIC_DIR: '/srv/web',
      FEEDBACK_FILE: '/var/lib/marrowby/feedback.ndjson',
      LOANS_DB: '/var/lib/marrowby/loans.sqlite',
      TRUST_PROXY: '127.0.0.1, ::1,10.0.0.0/8',
      LINK_LIFETIME_HOURS: '2',
      FORM_POSTS_PER_MINUTE_ALL: '120',
      FEEDBACK_POSTS_PER_MINUTE_ALL: '240',
      MAX_CONNECTIONS: '64',
    };
    expect(readSettings(env, DIST)).toEqual({
      ok: true,
      settings: {
        host: '::1',
        allowedHosts: ['preview.example', '10.0.0.5', '::1'],
        trustedProxies: ['127.0.0.1', '::1', '10.0.0.0/8'],
        port: 0,
        devKey: 'operator-key',
        staticDir: '/srv/web',
        feedbackFile: '/var/lib/marrowby/feedback.ndjson',
        loansDb: '/var/lib/marrowby/loans.sqlite',
        linkLifetimeMs: 2 * 3_600_000,
        loadLimits: { loanPostsPerMinuteAll: 120, feedbackPostsPerMinuteAll: 240, maxConnections: 64 },
      },
    });
  });

  test.each(['0', '-1', '1.5', '24h', '8785'])('refuses LINK_LIFETIME_HOURS=%s', (hours) => {
    expect(readSettings({ LINK_LIFETIME_HOURS: hours }, DIST)).toEqual({
      ok: false,
      error: expect.stringContaining('LINK_LIFETIME_HOURS must be a whole number of hours'),
    });
  });

  test.each([
    ['MAX_CONNECTIONS', '0'],
    ['MAX_CONNECTIONS', '-5'],
    ['FORM_POSTS_PER_MINUTE_ALL', '1e3'],
    ['FEEDBACK_POSTS_PER_MINUTE_ALL', 'many'],
  ])('%s=%p is refused, saying what it takes', (name, value) => {
    expect(readSettings({ [name]: value }, DIST)).toEqual({
      ok: false,
      error: `${name} must be a whole number from 1 up, not "${value}".`,
    });
  });

  test.each([
    '127.0.0.1',
    '127.1.2.3',
    'localhost',
    'LOCALHOST',
    '::1',
    '[::1]',
    '0:0:0:0:0:0:0:1',
    '::ffff:127.0.0.1',
  ])('listens on the loopback host %s', (host) => {
    expect(readSettings({ HOST: host }, DIST).ok).toBe(true);
  });

  test.each([
    '0.0.0.0',
    '::',
    '192.168.1.10',
    '10.0.0.1',
    '128.0.0.1',
    'example.com',
    'localhost.example.com',
    '::ffff:10.0.0.1',
  ])('refuses the host %s unless told to allow it', (host) => {
    const refused = readSettings({ HOST: host }, DIST);
    expect(refused).toEqual({ ok: false, error: expect.stringContaining('ALLOW_NON_LOOPBACK=1') });
    expect(readSettings({ HOST: host, ALLOW_NON_LOOPBACK: 'yes' }, DIST).ok).toBe(false);
    expect(readSettings({ HOST: host, ALLOW_NON_LOOPBACK: '1' }, DIST)).toEqual({
      ok: true,
      settings: expect.objectContaining({ host }),
    });
  });

  test.each([
    ['the loopback names and the listen address', { HOST: 'localhost' }, ['localhost', '127.0.0.1', '::1']],
    ['another listen address besides', { HOST: '127.0.0.2' }, ['localhost', '127.0.0.1', '::1', '127.0.0.2']],
    [
      'the listen address of a LAN server',
      { HOST: '192.168.1.10', ALLOW_NON_LOOPBACK: '1' },
      ['localhost', '127.0.0.1', '::1', '192.168.1.10'],
    ],
    ['only what ALLOWED_HOSTS lists', { ALLOWED_HOSTS: 'offers.example' }, ['offers.example']],
  ])('answers to %s', (_name, env, allowedHosts) => {
    expect(readSettings(env, DIST)).toEqual({ ok: true, settings: expect.objectContaining({ allowedHosts }) });
  });

  test.each(['offers.example:8080', 'http://offers.example', 'a b', 'offers.example/x', ','])(
    'refuses ALLOWED_HOSTS=%s',
    (hosts) => {
      expect(readSettings({ ALLOWED_HOSTS: hosts }, DIST)).toEqual({
        ok: false,
        error: expect.stringContaining('ALLOWED_HOSTS'),
      });
    },
  );

  test.each(['localhost', '127.0.0.1:8080', '10.0.0.0/33', '::1/129', '10.0.0.0/8/1', '1.2.3.4,', 'true'])(
    'refuses TRUST_PROXY=%s',
    (proxies) => {
      expect(readSettings({ TRUST_PROXY: proxies }, DIST)).toEqual({
        ok: false,
        error: expect.stringContaining('TRUST_PROXY'),
      });
    },
  );

  test.each(['-1', '65536', '80.5', 'http', '1e3', '0x50'])('refuses PORT=%s', (port) => {
    expect(readSettings({ PORT: port }, DIST)).toEqual({ ok: false, error: expect.stringContaining('PORT') });
  });

  test('refuses one file for both the database and the old feedback file', () => {
    expect(readSettings({ LOANS_DB: '/srv/m/data.db', FEEDBACK_FILE: '/srv/m/../m/data.db' }, DIST)).toEqual({
      ok: false,
      error: expect.stringContaining('FEEDBACK_FILE and LOANS_DB'),
    });
  });

  test('treats empty settings as unset', () => {
    expect(readSettings({ PORT: '', HOST: ' ', MARROWBY_AF_DEV_KEY: '', STATIC_DIR: '', LOANS_DB: '' }, DIST)).toEqual(
      readSettings({}, DIST),
    );
  });
});

describe('serverUrl', () => {
  test.each([
    ['127.0.0.1', 8080, 'http://127.0.0.1:8080/'],
    ['localhost', 3000, 'http://localhost:3000/'],
    ['::1', 41234, 'http://[::1]:41234/'],
    ['[::1]', 80, 'http://[::1]:80/'],
  ])('%s:%d is %s', (host, port, url) => {
    expect(serverUrl(host, port)).toBe(url);
  });
});
