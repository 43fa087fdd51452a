/**
 * Answers compressed as the client asks, on a listening server: the offer page
 * and JSON as they are sent, the preview's files as the build compressed them.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { listen, postFeedback, type Listening } from './test_server';

/**
 * Reassigned by the tests that talk to a server. get reads its port from here, so a test must
 * await listen before its first request.
 */
let server: Listening;
/**
 * One bundle serves the whole file: beforeAll builds it once and the tests just read it, so a test
 * that changed a file here would affect those after it.
 */
let staticDir: string;

// a bundle as the build leaves it: a page, a script, a picture
const PAGE = `<!DOCTYPE html><html><body>${'<p>Marrowby preview</p>'.repeat(200)}</body></html>`;
/**
 * 10,016 bytes of repeated text, so there is plenty for an encoder to save.
 */
const SCRIPT = `console.log(${JSON.stringify('loan '.repeat(2000))});`;

// The sources must be on disk before the build step runs over the directory. execFileSync waits
// for it and throws on a non-zero exit, so a failed build stops the tests here.
beforeAll(() => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marrowby-bundle-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), PAGE);
  fs.mkdirSync(path.join(staticDir, '_expo'));
  fs.writeFileSync(path.join(staticDir, '_expo', 'app.js'), SCRIPT);
  // Equal bytes shrink to almost nothing, so a missing compressed copy of this file can't be put
  // down to its content.
  fs.writeFileSync(path.join(staticDir, 'icon.png'), Buffer.alloc(4096, 7));
  execFileSync(process.execPath, [path.join(__dirname, '..', 'build_transforms', 'compress-web.mjs'), staticDir]);
});

afterAll(() => fs.rmSync(staticDir, { recursive: true, force: true }));

afterEach(async () => {
  await server.close();
});

/**
 * Uses http.get because fetch would add an Accept-Encoding of its own and unpack the body. Here
 * the header is left out entirely when acceptEncoding is undefined, and the body comes back as the
 * bytes that were sent.
 */
function get(
  urlPath: string,
  acceptEncoding?: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    http
      .get({ host: '127.0.0.1', port: server.port, path: urlPath, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Goes by the Content-Encoding header alone: a body that doesn't match its header makes zlib
 * throw, which fails the test. With no encoding, or an unknown one, the bytes are read as they
 * are.
 */
function decoded(answer: { headers: http.IncomingHttpHeaders; body: Buffer }): string {
  const encoding = answer.headers['content-encoding'];
  const body =
    encoding === 'br' ? brotliDecompressSync(answer.body) : encoding === 'gzip' ? gunzipSync(answer.body) : answer.body;
  return body.toString('utf8');
}

const OFFER = '/androidLoan.php?tPar[appId]=app-1&cntr=US&lang=en';

// With equal weights the server's own order decides, so "gzip, deflate, br" gives br although gzip
// is named first. A weight overrides that: in "br;q=0.5, gzip", gzip counts as 1 and wins.
describe('answers as they are sent', () => {
  // what Android's web view sends, a client of gzip alone, one that asks for none, one that takes none
  test.each<[string | undefined, string | undefined]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    [undefined, undefined],
    ['identity', undefined],
  ])('the offer page for Accept-Encoding %p is sent as %p', async (acceptEncoding, encoding) => {
    server = await listen();
    const plain = await get(OFFER);
    const answer = await get(OFFER, acceptEncoding);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // An exact match, so it also fails if the name is added a second time to a Vary that already
    // has it.
    expect(answer.headers.vary).toBe('accept-encoding');
    expect(answer.headers['cache-control']).toBe('no-store');
    // the same page, but for the token new at every showing
    const withoutToken = (html: string) => html.replace(/name="request_token" value="[^"]*"/, '');
    expect(withoutToken(decoded(answer))).toBe(withoutToken(plain.body.toString('utf8')));
    if (encoding !== undefined) expect(answer.body.length).toBeLessThan(plain.body.length / 2);
  });

  test('JSON is compressed from 1 KiB up, and keeps no-store', async () => {
    // The key makes the JSON answer 4,009 bytes, well over the 1,024 threshold.
    server = await listen({ devKey: 'k'.repeat(4000) });
    const long = await get('/getId.php?getId=1', 'br, gzip');
    expect([long.headers['content-encoding'], long.headers.vary, long.headers['cache-control']]).toEqual([
      'br',
      'accept-encoding',
      'no-store',
    ]);
    expect(JSON.parse(decoded(long))).toEqual({ id: 'k'.repeat(4000) });
    // a short answer costs more to encode than it saves, but it still says it could vary
    const short = await get('/getId.php?getId=2', 'br, gzip');
    expect([short.status, short.headers['content-encoding'], short.headers.vary]).toEqual([
      400,
      undefined,
      'accept-encoding',
    ]);
  });
});

test('a compressed request body is not unpacked: nothing is stored', async () => {
  server = await listen();
  // About 1.8 KB unpacked, far below the 16 KB body limit, so size can't be the reason for the
  // refusal.
  const body = gzipSync(JSON.stringify({ appId: 'a', rating: 3, comment: 'ok'.repeat(900), lang: 'en' }));
  const res = await fetch(`${server.origin}/feedback.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
    body,
  });
  // With decompression off, the gzip bytes reach the JSON parser as they came, and they are no
  // JSON.
  expect(res.status).toBe(400);
  // If the server had no store this would be undefined, not an empty list, and the test would fail
  // rather than pass unnoticed.
  expect(server.app.store?.feedback()).toEqual([]);
  // the same item sent plain is taken
  expect((await postFeedback(server.origin, gunzipSync(body).toString('utf8'))).status).toBe(201);
});

describe("the preview's files", () => {
  test.each<[string, string | undefined, string, string | undefined]>([
    ['/', 'gzip, deflate, br', 'index.html.br', 'br'],
    ['/index.html', 'gzip', 'index.html.gz', 'gzip'],
    ['/_expo/app.js', 'br', '_expo/app.js.br', 'br'],
    ['/_expo/app.js', undefined, '_expo/app.js', undefined],
    // a picture is compressed already
    ['/icon.png', 'gzip, deflate, br', 'icon.png', undefined],
  ])(
    '%s for Accept-Encoding %p is the file %s as the build wrote it',
    async (urlPath, acceptEncoding, file, encoding) => {
      server = await listen({ staticDir });
      const answer = await get(urlPath, acceptEncoding);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('accept-encoding');
      // Compared without decoding: this shows the built copy itself was sent, neither packed again
      // nor compressed afresh.
      expect(answer.body.equals(fs.readFileSync(path.join(staticDir, file)))).toBe(true);
      // The type must be that of the original file, even when the bytes come from its .br or .gz
      // copy.
      expect(answer.headers['content-type']).toMatch(
        /^(text\/html|application\/javascript|text\/javascript|image\/png)/,
      );
    },
  );

  test('the page shell is still revalidated, compressed or not', async () => {
    server = await listen({ staticDir });
    for (const encoding of ['br', undefined]) {
      // no-cache lets a browser keep the page but makes it ask again before using it.
      expect((await get('/', encoding)).headers['cache-control']).toBe('no-cache');
    }
  });

  test('the build writes no copy of a small file or of one that compresses no further', () => {
    const written = fs.readdirSync(staticDir).sort();
    // readdirSync doesn't descend, so the copies inside _expo are not listed. The sort is needed
    // because directory order isn't guaranteed.
    expect(written).toEqual(['_expo', 'icon.png', 'index.html', 'index.html.br', 'index.html.gz']);
    // A hand-made answer lets decoded unpack a file from disk, proving the copy gives back the
    // page in full.
    expect(
      decoded({ headers: { 'content-encoding': 'br' }, body: fs.readFileSync(path.join(staticDir, 'index.html.br')) }),
    ).toBe(PAGE);
  });
});
