/**
 * What comes before any route, on a raw socket: a request with no Host, an
 * address that is not valid percent-encoding, an Expect the server does not
 * meet, CONNECT, a Host header sent twice and broken framing each get this server's JSON with its usual
 * headers, for another host the 421 first of all, and never the path said back.
 */
import { SECURITY_HEADERS } from './app';
import { listen, rawConnection, type Listening } from './test_server';

let server: Listening;

beforeAll(async () => {
  server = await listen();
});

afterAll(async () => {
  await server.close();
});

const OURS = 'Host: 127.0.0.1\r\n';
const OTHER = 'Host: rebind.example\r\n';

/** The one answer to `head`, read once the server (or, for a kept-alive answer, we) closed the connection. */
async function answerTo(head: string): Promise<{ status: number; headers: Map<string, string>; body: string }> {
  const { socket, closed } = rawConnection(server.port, head);
  // A well-framed request leaves the connection open for the next one: it is closed once answered.
  socket.on('data', (chunk: Buffer) => {
    if (chunk.toString('latin1').includes('\r\n\r\n{')) socket.end();
  });
  const text = await closed;
  const [top = '', body = ''] = text.split('\r\n\r\n');
  const [statusLine = '', ...lines] = top.split('\r\n');
  const headers = new Map(
    lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
  );
  return { status: Number(/^HTTP\/1\.1 (\d{3}) /.exec(statusLine)?.[1]), headers, body };
}

test.each([
  ['no Host on HTTP/1.1', 'GET /getId.php?getId=1 HTTP/1.1\r\n\r\n', 421],
  ['no Host on HTTP/1.0', 'GET /getId.php?getId=1 HTTP/1.0\r\n\r\n', 421],
  ['Host sent twice, ours both times', `GET /getId.php?getId=1 HTTP/1.1\r\n${OURS}${OURS}\r\n`, 400],
  ['Host sent twice, ours first', `GET /getId.php?getId=1 HTTP/1.1\r\n${OURS}${OTHER}\r\n`, 400],
  ['Host sent twice, in other cases', `GET /getId.php?getId=1 HTTP/1.1\r\n${OURS}hOST: 127.0.0.1\r\n\r\n`, 400],
  [
    'Host sent twice, with Expect: 200-ok',
    `GET /getId.php?getId=1 HTTP/1.1\r\n${OURS}${OURS}Expect: 200-ok\r\n\r\n`,
    400,
  ],
  ['Host sent twice, with CONNECT', `CONNECT 127.0.0.1:443 HTTP/1.1\r\n${OURS}${OURS}\r\n`, 400],
  ['Host sent twice, with broken percent-encoding', `GET /%ff HTTP/1.1\r\n${OURS}${OURS}\r\n`, 400],
  ['a path of broken percent-encoding', `GET /%ff HTTP/1.1\r\n${OURS}\r\n`, 400],
  ['a path of broken percent-encoding, another host', `GET /%ff HTTP/1.1\r\n${OTHER}\r\n`, 421],
  ['an encoded overlong form on the offer path', `GET /androidLoan.php/%c0%ae HTTP/1.1\r\n${OURS}\r\n`, 400],
  ['Expect: 200-ok', `GET /getId.php?getId=1 HTTP/1.1\r\n${OURS}Expect: 200-ok\r\n\r\n`, 417],
  ['Expect: 200-ok, another host', `GET /getId.php?getId=1 HTTP/1.1\r\n${OTHER}Expect: 200-ok\r\n\r\n`, 421],
  ['CONNECT', `CONNECT 127.0.0.1:443 HTTP/1.1\r\n${OURS}\r\n`, 405],
  ['CONNECT, another host', `CONNECT 127.0.0.1:443 HTTP/1.1\r\n${OTHER}\r\n`, 421],
  [
    'Content-Length with Transfer-Encoding',
    `POST /feedback.php HTTP/1.1\r\n${OURS}Content-Length: 2\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n`,
    400,
  ],
  ['an unknown HTTP version', `GET /%ff HTTP/9.9\r\n${OURS}\r\n`, 400],
  ['an HTTP/2 preface', 'PRI * HTTP/2.0\r\n\r\nSM\r\n\r\n', 400],
  ['a header name with a space', `GET /%ff HTTP/1.1\r\n${OURS}Bad Name: x\r\n\r\n`, 400],
])('%s: the status expected, our JSON and headers, the path not said back', async (_name, head, status) => {
  const answer = await answerTo(head);
  expect(answer.status).toBe(status);
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) expect(answer.headers.get(name)).toBe(value);
  expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(answer.headers.get('cache-control')).toBe('no-store');
  expect(JSON.parse(answer.body)).toEqual({ error: expect.any(String) });
  expect(answer.body).not.toMatch(/%ff|%c0|getId|androidLoan/i);
});

test('Expect: 100-continue is still met, and the request answered by its route', async () => {
  const body = '{}';
  const answer = await answerTo(
    `POST /feedback.php HTTP/1.1\r\n${OURS}Expect: 100-continue\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`,
  );
  // The interim 100 comes first; the route's own refusal of the empty item after it.
  expect(answer.status).toBe(100);
  expect(answer.body).toMatch(/^HTTP\/1\.1 400 Bad Request\r\n/);
});
