import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { MAX_URL_LENGTH, buildServer } from './app';

const DEV_KEY = 'test-dev-key';
const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

function detailsText(referrer: string, click = '1700000000', begin = '1700000100', instant = 'false'): string {
  return `ReferrerDetails { installReferrer: ${referrer}, referrerClickTimestampSeconds: ${click}, installBeginTimestampSeconds: ${begin}, googlePlayInstantParam: ${instant} }`;
}

/** Exactly what the app puts in the query. */
const refOf = (text: string) => encodeURIComponent(Buffer.from(text, 'utf8').toString('base64'));
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ devKey: DEV_KEY });
});

afterEach(async () => {
  await app.close();
});

describe('GET /getId.php', () => {
  test('gives the dev key', async () => {
    const res = await app.inject('/getId.php?getId=1');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(JSON_TYPE);
    expect(res.json()).toEqual({ id: DEV_KEY });
  });

  test.each([
    '/getId.php',
    '/getId.php?getId=',
    '/getId.php?getId=0',
    '/getId.php?getId=true',
    '/getId.php?getId=1&getId=1',
    '/getId.php?getid=1',
  ])('%s is refused', async (url) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toBe(JSON_TYPE);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });

  test('answers HEAD like GET, without a body', async () => {
    const res = await app.inject({ method: 'HEAD', url: '/getId.php?getId=1' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(JSON_TYPE);
    expect(res.body).toBe('');
  });
});

describe('GET /source_parser.php', () => {
  test.each([
    ['google-play', 'utm_source=google-play&utm_medium=organic'],
    ['organic', 'utm_medium=cpc&utm_campaign=spring'],
    ['organic', 'null'],
    ['organic', ''],
    ['fb', 'utm_medium=x, referrerClickTimestampSeconds: 1&utm_source=fb'],
    [
      'x',
      'utm_content=a, referrerClickTimestampSeconds: 5, installBeginTimestampSeconds: 6, googlePlayInstantParam: true }&utm_source=x',
    ],
    ['café🚀', 'utm_source=café🚀'],
    ['नमस्ते', 'utm_medium=cpc&utm_source=नमस्ते'],
    ['fb', 'utm_source%3Dfb%26utm_campaign%3Dx'],
    ['trimmed', 'utm_source=%20trimmed%20&utm_medium=x'],
  ])('gives %p for the referrer %p', async (source, referrer) => {
    const res = await app.inject(`/source_parser.php?platform=android&ref=${refOf(detailsText(referrer))}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(JSON_TYPE);
    expect(res.json()).toEqual({ source });
  });

  test('takes a ref whose "+" was sent unencoded', async () => {
    const encoded = base64(detailsText('utm_source=café🚀'));
    expect(encoded).toContain('+');
    const res = await app.inject(`/source_parser.php?platform=android&ref=${encoded}`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ source: 'café🚀' });
  });
});

describe('bad input gives a 4xx with a JSON error, never a 5xx', () => {
  const goodRef = refOf(detailsText('utm_source=fb'));
  const sp = (query: string) => `/source_parser.php?${query}`;

  test.each([
    ['no parameters', sp(''), 400],
    ['no ref', sp('platform=android'), 400],
    ['no platform', sp(`ref=${goodRef}`), 400],
    ['another platform', sp(`platform=ios&ref=${goodRef}`), 400],
    ['a capitalised platform', sp(`platform=Android&ref=${goodRef}`), 400],
    ['a repeated platform', sp(`platform=android&platform=android&ref=${goodRef}`), 400],
    ['an empty ref', sp('platform=android&ref='), 400],
    ['a repeated ref', sp('platform=android&ref=a&ref=b'), 400],
    ['a repeated good ref', sp(`platform=android&ref=${goodRef}&ref=${goodRef}`), 400],
    ['a ref that is not Base64', sp('platform=android&ref=not%20base64!'), 400],
    [
      'URL-safe Base64',
      sp(`platform=android&ref=${base64(detailsText('utm_source=café🚀')).replace(/\+/g, '-')}`),
      400,
    ],
    ['Base64 without padding', sp(`platform=android&ref=${base64(detailsText('x')).replace(/=+$/, '')}`), 400],
    [
      'Base64 of bytes that are not UTF-8',
      sp(`platform=android&ref=${encodeURIComponent(Buffer.from([0xff, 0xfe, 0x41]).toString('base64'))}`),
      400,
    ],
    ['Base64 of other text', sp(`platform=android&ref=${refOf('utm_source=fb')}`), 400],
    [
      'Base64 of the format with a negative timestamp',
      sp(`platform=android&ref=${refOf(detailsText('x', '-5'))}`),
      400,
    ],
    ['broken percent-encoding in the ref', sp('platform=android&ref=%E0%A4%A'), 400],
    ['bare percent signs in the ref', sp('platform=android&ref=%%%%'), 400],
    ['a huge ref', sp(`platform=android&ref=${'A'.repeat(6000)}`), 400],
    ['a URL over the length limit', sp(`platform=android&ref=${'A'.repeat(MAX_URL_LENGTH)}`), 414],
    ['broken percent-encoding in the path', '/source_parser.php%E0%A4%A?platform=android', 400],
    ['a NUL in the id query', '/getId.php?getId=%00', 400],
    ['a path that is nothing but percent garbage', '/%E0%A4%A', 400],
  ])('%s', async (_name, url, status) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toBe(JSON_TYPE);
    expect(res.json()).toEqual({ error: expect.stringMatching(/\S/) });
  });

  test.each([
    ['/getId.php', 'getId is required'],
    ['/getId.php?getId=0', 'getId must be 1'],
    ['/getId.php?getId=1&getId=1', 'getId must be given only once'],
    [sp(`ref=${goodRef}`), 'platform is required'],
    [sp('platform=ios'), 'platform must be android'],
    [sp(`platform=android&platform=android&ref=${goodRef}`), 'platform must be given only once'],
    [sp('platform=android'), 'ref is required'],
    [sp('platform=android&ref=a&ref=b'), 'ref must be given only once'],
  ])('%s says why: %s', async (url, error) => {
    const res = await app.inject(url);
    expect([res.statusCode, res.json()]).toEqual([400, { error }]);
  });

  test('says what is wrong with the ref', async () => {
    const notBase64 = await app.inject(sp('platform=android&ref=abc'));
    const notFormat = await app.inject(sp(`platform=android&ref=${refOf('hello')}`));
    expect(notBase64.json()).toEqual({ error: 'ref is not valid Base64' });
    expect(notFormat.json()).toEqual({ error: 'ref is not in the referrer details format' });
  });
});

describe('methods and unknown paths', () => {
  const allowed = [
    ['/getId.php', 'GET, HEAD'],
    ['/source_parser.php', 'GET, HEAD'],
    ['/androidLoan.php', 'GET, HEAD, POST'],
  ] as const;
  const cases = allowed.flatMap(([url, allow]) =>
    (['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'] as const)
      .filter((method) => !allow.includes(method))
      .map((method) => [method, url, allow] as const),
  );

  test.each(cases)('%s %s is 405', async (method, url, allow) => {
    const res = await app.inject({ method, url: `${url}?getId=1`, payload: method === 'POST' ? { a: 1 } : undefined });
    expect(res.statusCode).toBe(405);
    expect(res.headers.allow).toBe(allow);
    expect(res.headers['content-type']).toBe(JSON_TYPE);
    expect(res.json()).toEqual({ error: 'method not allowed' });
  });

  test('a route added later is in the table too: its other methods are 405, not 404', async () => {
    app.put('/added', async () => ({ ok: true }));
    const res = await app.inject({ method: 'DELETE', url: '/added' });
    expect([res.statusCode, res.headers.allow]).toEqual([405, 'PUT']);
  });

  test.each([
    ['GET', '/nope'],
    ['GET', '/getId.php/'],
    ['GET', '/index.html'],
    ['POST', '/nope'],
  ] as const)('%s %s is a JSON 404', async (method, url) => {
    const res = await app.inject({ method, url });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toBe(JSON_TYPE);
    expect(res.json()).toEqual({ error: 'not found' });
  });
});

describe('errors', () => {
  test('a thrown client error keeps its status; anything else is a logged 500', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    app.get('/teapot', async () => {
      throw Object.assign(new Error('short and stout'), { statusCode: 418 });
    });
    app.get('/bug', async () => {
      throw new TypeError('a real bug');
    });
    try {
      const teapot = await app.inject('/teapot');
      expect(teapot.statusCode).toBe(418);
      expect(teapot.json()).toEqual({ error: 'short and stout' });

      const bug = await app.inject('/bug');
      expect(bug.statusCode).toBe(500);
      expect(bug.json()).toEqual({ error: 'internal server error' });
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('/bug'), expect.any(TypeError));
      expect(JSON.stringify(bug.json())).not.toContain('a real bug');
    } finally {
      errors.mockRestore();
    }
  });
});

describe('GET /androidLoan.php', () => {
  /** The rows of the first table on the page: the parameters as received. */
  function parameterRows(html: string): string[][] {
    const table = /<table>([\s\S]*?)<\/table>/.exec(html)?.[1] ?? '';
    return [...table.matchAll(/<tr><th scope="row">([\s\S]*?)<\/th><td>([\s\S]*?)<\/td><\/tr>/g)].map((m) => [
      m[1] ?? '',
      m[2] ?? '',
    ]);
  }

  test('is a phone-sized HTML page titled for the loan request', async () => {
    const res = await app.inject('/androidLoan.php?a=1');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(HTML_TYPE);
    expect(res.body).toMatch(/^<!DOCTYPE html>/);
    expect(res.body).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(res.body).toContain('<h1>Your loan request</h1>');
    expect(res.body).toContain('#A5E500');
    expect(res.body).toContain('overflow-wrap: anywhere');
  });

  test('lists the parameters in the order received, repeats and number-like names included', async () => {
    const res = await app.inject('/androidLoan.php?zeta=1&alpha=2&10=ten&alpha=3&empty=&caf%C3%A9=%F0%9F%9A%80');
    expect(parameterRows(res.body)).toEqual([
      ['zeta', '1'],
      ['alpha', '2'],
      ['10', 'ten'],
      ['alpha', '3'],
      ['empty', ''],
      ['café', '🚀'],
    ]);
  });

  test('says so when there are no parameters', async () => {
    const res = await app.inject('/androidLoan.php');
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('No parameters received');
    expect(res.body).not.toContain('<table>');
  });

  test('escapes names and values', async () => {
    const script = '<script>alert("x")</script>';
    const res = await app.inject(
      `/androidLoan.php?${encodeURIComponent(`<b>'n'</b>`)}=${encodeURIComponent(script)}&amp=${encodeURIComponent('&amp;')}`,
    );
    expect(res.body).not.toContain('<script>');
    expect(res.body).not.toContain('<b>');
    expect(parameterRows(res.body)).toEqual([
      ['&lt;b&gt;&#39;n&#39;&lt;/b&gt;', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'],
      ['amp', '&amp;amp;'],
    ]);
  });

  test('decodes the referrer details and the attribution payload', async () => {
    const ref = refOf(detailsText('utm_source=<fb>&utm_campaign=x', '1700000000', '0', 'true'));
    const payload = encodeURIComponent(base64(JSON.stringify({ campaign: '<b>spring</b>', clicks: 2 })));
    const res = await app.inject(`/androidLoan.php?ref=${ref}&tPar[af_payload]=${payload}`);
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<tr><th scope="row">Source</th><td>&lt;fb&gt;</td></tr>');
    expect(res.body).toContain(
      '<tr><th scope="row">Install referrer</th><td>utm_source=&lt;fb&gt;&amp;utm_campaign=x</td></tr>',
    );
    expect(res.body).toContain('2023-11-14T22:13:20.000Z');
    expect(res.body).toContain('<tr><th scope="row">Google Play Instant</th><td>yes</td></tr>');
    expect(res.body).toContain(
      '{\n  &quot;campaign&quot;: &quot;&lt;b&gt;spring&lt;/b&gt;&quot;,\n  &quot;clicks&quot;: 2\n}',
    );
  });

  test.each([
    ['a ref that is not Base64', 'ref=%E0%A4%A', '%E0%A4%A'],
    ['a ref not in the format', `ref=${refOf('<i>hello</i>')}`, base64('<i>hello</i>')],
    [
      'a timestamp beyond what a date can show',
      `ref=${refOf(detailsText('x', '9007199254740991'))}`,
      base64(detailsText('x', '9007199254740991')),
    ],
    ['a payload that is not Base64', 'tPar[af_payload]=%3Cscript%3E', '&lt;script&gt;'],
    ['a payload that is not JSON', `tPar[af_payload]=${refOf('{nope')}`, base64('{nope')],
  ])('shows %s as received rather than failing', async (_name, query, shown) => {
    const res = await app.inject(`/androidLoan.php?${query}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(HTML_TYPE);
    expect(parameterRows(res.body)[0]?.[1]).toBe(shown);
    expect(res.body).not.toContain('<script>');
  });
});

describe('the web preview', () => {
  let dir: string;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marrowby-preview-'));
  });

  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  function writeBundle(root: string): void {
    fs.mkdirSync(path.join(root, '_expo'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>Marrowby</title><div id="root"></div>');
    fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log("bundle")');
  }

  test('serves the built bundle, with the page shell never cached stale', async () => {
    writeBundle(dir);
    const preview = buildServer({ devKey: DEV_KEY, staticDir: dir });
    try {
      const index = await preview.inject('/');
      expect(index.statusCode).toBe(200);
      expect(index.headers['content-type']).toMatch(/^text\/html/);
      expect(index.headers['cache-control']).toBe('no-cache');
      expect(index.body).toContain('<div id="root"></div>');

      const script = await preview.inject('/_expo/app.js');
      expect(script.statusCode).toBe(200);
      expect(script.headers['content-type']).toMatch(/javascript/);
      expect(script.body).toBe('console.log("bundle")');

      // The endpoints still answer next to the bundle.
      expect((await preview.inject('/getId.php?getId=1')).json()).toEqual({ id: DEV_KEY });
    } finally {
      await preview.close();
    }
  });

  test.each([
    // named by its content's hash, as Metro names the bundles and the assets: never stale
    ['/_expo/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['/_expo/splash.0123456789abcdef0123456789abcdef.webp', 'public, max-age=31536000, immutable'],
    // a name that says nothing of the content, or a hash of another length
    ['/_expo/app.js', 'public, max-age=0'],
    ['/_expo/splash.0123456789abcdef.webp', 'public, max-age=0'],
  ])('%s is sent with cache-control %p', async (url, cacheControl) => {
    writeBundle(dir);
    fs.writeFileSync(path.join(dir, url), 'bytes');
    const preview = buildServer({ devKey: DEV_KEY, staticDir: dir });
    try {
      const res = await preview.inject(url);
      expect([res.statusCode, res.headers['cache-control']]).toEqual([200, cacheControl]);
    } finally {
      await preview.close();
    }
  });

  test.each(['/missing.js', '/_expo/', '/../package.json', '/%2e%2e/package.json'])(
    '%s is a JSON 404 next to the bundle',
    async (url) => {
      writeBundle(dir);
      const preview = buildServer({ devKey: DEV_KEY, staticDir: dir });
      try {
        const res = await preview.inject(url);
        expect(res.statusCode).toBe(404);
        expect(res.headers['content-type']).toBe(JSON_TYPE);
        expect(res.json()).toEqual({ error: 'not found' });
      } finally {
        await preview.close();
      }
    },
  );

  test.each([
    ['a missing folder', () => path.join(dir, 'dist')],
    ['no folder at all', () => undefined],
  ])('answers / with 503 and what to do for %s', async (_name, staticDir) => {
    const preview = buildServer({ devKey: DEV_KEY, staticDir: staticDir() });
    try {
      const res = await preview.inject('/');
      expect(res.statusCode).toBe(503);
      expect(res.headers['content-type']).toBe(HTML_TYPE);
      expect(res.body).toContain('npm start');
      expect((await preview.inject('/nope.js')).statusCode).toBe(404);
    } finally {
      await preview.close();
    }
  });

  test('picks up a bundle built after the server started', async () => {
    const dist = path.join(dir, 'dist');
    const preview = buildServer({ devKey: DEV_KEY, staticDir: dist });
    try {
      expect((await preview.inject('/')).statusCode).toBe(503);
      writeBundle(dist);
      expect((await preview.inject('/')).statusCode).toBe(200);
      expect((await preview.inject('/_expo/app.js')).statusCode).toBe(200);
    } finally {
      await preview.close();
    }
  });
});

describe('POST /feedback.php', () => {
  const app = buildServer({ devKey: DEV_KEY, loansDb: ':memory:' });
  afterAll(() => app.close());

  test('keeps valid feedback, one row each', async () => {
    const body = { appId: 'abc', rating: 2, comment: 'Faster answers, please 🙏', lang: 'en_US' };
    const answer = await app.inject({ method: 'POST', url: '/feedback.php', payload: body });
    expect(answer.statusCode).toBe(201);
    expect(app.store?.feedback()).toEqual([
      {
        id: 1,
        received_at: expect.any(String),
        app_id: 'abc',
        rating: 2,
        comment: body.comment,
        lang: 'en_US',
        idempotency_key: null,
      },
    ]);
  });

  test.each([
    ['not JSON', 'rating=2', 'text/plain'],
    ['a list', '[1]', 'application/json'],
    ['a rating of 0', JSON.stringify({ appId: '', rating: 0, comment: 'x', lang: 'en' }), 'application/json'],
    ['a rating of 2.5', JSON.stringify({ appId: '', rating: 2.5, comment: 'x', lang: 'en' }), 'application/json'],
    ['an empty comment', JSON.stringify({ appId: '', rating: 2, comment: '  ', lang: 'en' }), 'application/json'],
    [
      'a huge comment',
      JSON.stringify({ appId: '', rating: 2, comment: 'x'.repeat(2001), lang: 'en' }),
      'application/json',
    ],
    ['broken JSON', '{"rating":', 'application/json'],
  ])('refuses %s with a 4xx', async (_, payload, type) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/feedback.php',
      payload,
      headers: { 'content-type': type },
    });
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.statusCode).toBeLessThan(500);
  });

  const ok = { appId: 'a', rating: 2, comment: 'ok', lang: 'en' };
  test.each([
    ['null', 'body must be a JSON object'],
    ['"x"', 'body must be a JSON object'],
    ['{}', 'appId must be a text'],
    [JSON.stringify({ ...ok, appId: 5 }), 'appId must be a text'],
    [JSON.stringify({ ...ok, appId: '🚀'.repeat(101) }), 'appId must be a text'],
    [JSON.stringify({ ...ok, rating: '2' }), 'rating must be a whole number from 1 to 5'],
    [JSON.stringify({ ...ok, rating: 6 }), 'rating must be a whole number from 1 to 5'],
    [JSON.stringify({ ...ok, comment: 5 }), 'comment must be a text of 1 to 2000 characters'],
    [JSON.stringify({ ...ok, comment: '🚀'.repeat(1001) }), 'comment must be a text of 1 to 2000 characters'],
    [JSON.stringify({ ...ok, lang: undefined }), 'lang must be a short text'],
    [JSON.stringify({ ...ok, lang: 'e'.repeat(36) }), 'lang must be a short text'],
  ])('answers %s with its reason', async (payload, error) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/feedback.php',
      payload,
      headers: { 'content-type': 'application/json' },
    });
    expect([answer.statusCode, answer.json()]).toEqual([400, { error }]);
  });

  test('GET is not allowed', async () => {
    const answer = await app.inject({ method: 'GET', url: '/feedback.php' });
    expect([answer.statusCode, answer.headers.allow]).toEqual([405, 'POST']);
  });
});

describe('feedback idempotency keys', () => {
  let server: FastifyInstance;
  beforeEach(() => {
    server = buildServer({ devKey: DEV_KEY, loansDb: ':memory:' });
  });
  afterEach(() => server.close());

  const item = { appId: 'abc', rating: 2, comment: 'Faster answers, please', lang: 'en_US' };
  const send = (payload: object, key?: unknown) =>
    server.inject({
      method: 'POST',
      url: '/feedback.php',
      payload,
      headers: key === undefined ? {} : { 'idempotency-key': String(key) },
    });

  test('a repeat under the same key is a success that stores nothing new', async () => {
    const key = '3f2a9c1e-0b7d-4e5f-8a6b-1c2d3e4f5a6b';
    const answers = [await send(item, key), await send(item, key)];
    expect(answers.map((a) => [a.statusCode, a.json()])).toEqual([
      [201, { ok: true }],
      [200, { ok: true }],
    ]);
    expect(server.store?.feedback().map((row) => row.idempotency_key)).toEqual([key]);
  });

  test('other feedback under a used key is refused, not mistaken for a repeat', async () => {
    const key = 'a'.repeat(16);
    await send(item, key);
    const other = await send({ ...item, comment: 'Something else' }, key);
    expect(other.statusCode).toBe(422);
    expect(server.store?.feedback().map((row) => row.comment)).toEqual([item.comment]);
  });

  test.each([['short'], ['x'.repeat(129)], ['has spaces in it ok'], ['']])('a key %p is refused', async (key) => {
    const answer = await send(item, key);
    expect([answer.statusCode, answer.json()]).toEqual([400, { error: expect.stringContaining('Idempotency-Key') }]);
    expect(server.store?.feedback()).toEqual([]);
  });

  test('a body that is not UTF-8 is refused, not stored with replacement characters', async () => {
    const bytes = Buffer.concat([
      Buffer.from('{"appId":"a","rating":2,"comment":"caf'),
      Buffer.from([0xe9]),
      Buffer.from('","lang":"en"}'),
    ]);
    const answer = await server.inject({
      method: 'POST',
      url: '/feedback.php',
      payload: bytes,
      headers: { 'content-type': 'application/json' },
    });
    expect([answer.statusCode, answer.json()]).toEqual([400, { error: 'the body is not valid UTF-8' }]);
    expect(server.store?.feedback()).toEqual([]);
  });

  test('without storage the server says so rather than pretending to keep it', async () => {
    const answer = await app.inject({ method: 'POST', url: '/feedback.php', payload: item });
    expect([answer.statusCode, answer.json()]).toEqual([503, { error: 'storage is not configured' }]);
  });
});

describe('headers on every answer', () => {
  test.each([
    ['a JSON answer', '/getId.php?getId=1', 'application/json; charset=utf-8'],
    ['a JSON error', '/nope', 'application/json; charset=utf-8'],
    ['the offer page', '/androidLoan.php?tPar[appId]=x', 'text/html; charset=utf-8'],
  ])('%s is not sniffed, sends no referrer and cannot be framed by another site', async (_name, url, type) => {
    const res = await app.inject(url);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'self'");
  });

  test('the offer page, which shows what the app sent, is never cached', async () => {
    const res = await app.inject('/androidLoan.php?tPar[advId]=38400000-8cf0-11bd-b23e-10b96e40000d');
    expect(res.headers['cache-control']).toBe('no-store');
  });

  test('an offer page address over the limit gets a readable page, not JSON', async () => {
    const res = await app.inject(`/androidLoan.php?x=${'A'.repeat(MAX_URL_LENGTH)}`);
    expect(res.statusCode).toBe(414);
    expect(res.headers['content-type']).toBe(HTML_TYPE);
    expect(res.body).toContain('This address is too long');
  });
});

describe('the web preview serves only its own files', () => {
  let root: string;
  let outside: string;

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'marrowby-root-'));
    outside = fs.mkdtempSync(path.join(os.tmpdir(), 'marrowby-outside-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>Marrowby</title>');
    fs.writeFileSync(path.join(root, 'app.js'), 'ok');
    fs.writeFileSync(path.join(root, '.env'), 'SECRET=1');
    fs.mkdirSync(path.join(root, '.git'));
    fs.writeFileSync(path.join(root, '.git', 'config'), '[core]');
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'secret');
    fs.writeFileSync(path.join(outside, 'index.html'), 'secret page');
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'linked.txt'));
    fs.symlinkSync(outside, path.join(root, 'linked-dir'));
    fs.symlinkSync(path.join(root, 'app.js'), path.join(root, 'alias.js'));
  });

  afterEach(() => {
    fs.rmSync(root, { recursive: true, force: true });
    fs.rmSync(outside, { recursive: true, force: true });
  });

  test.each([
    ['/.env', 404],
    ['/.git/config', 404],
    ['/linked.txt', 404],
    ['/linked-dir/secret.txt', 404],
    ['/linked-dir/', 404],
    ['/alias.js', 200],
    ['/app.js', 200],
  ])('%s is %d', async (url, status) => {
    const preview = buildServer({ devKey: DEV_KEY, staticDir: root });
    try {
      const res = await preview.inject(url);
      expect(res.statusCode).toBe(status);
      expect(res.body).not.toContain('secret');
      expect(res.body).not.toContain('SECRET');
    } finally {
      await preview.close();
    }
  });
});
