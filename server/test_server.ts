/**
 * For the tests that run the server on a real listening socket: the server on
 * a free loopback port with its own database, and what a client does with it.
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';

/** A loan form that passes every check. */
export const VALID: Readonly<Record<string, string>> = {
  amount: '1500',
  term: '12',
  first_name: 'Ana',
  last_name: 'Lee',
  email: 'ana@example.com',
  phone: '+1 555 010 2030',
  zip: '94103',
  monthly_income: '4200',
  consent: 'on',
};

export interface Listening {
  app: FastifyInstance;
  port: number;
  origin: string;
  dir: string;
  close(): Promise<void>;
}

export async function listen(options: Partial<ServerOptions> = {}): Promise<Listening> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marrowby-server-'));
  const app = buildServer({ devKey: 'k', loansDb: path.join(dir, 'loans.sqlite'), ...options });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const port = (app.server.address() as net.AddressInfo).port;
  return {
    app,
    port,
    origin: `http://127.0.0.1:${port}`,
    dir,
    async close() {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

const UNESCAPES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** The hidden fields of a page, as a browser would send them back. */
export function hiddenFields(html: string): [string, string][] {
  const unescape = (text: string) => text.replace(/&(?:amp|lt|gt|quot|#39);/g, (e) => UNESCAPES[e] ?? e);
  return [...html.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)].map((m) => [
    unescape(m[1] ?? ''),
    unescape(m[2] ?? ''),
  ]);
}

/** The request token a page's form carries. */
export function tokenOf(html: string): string | undefined {
  return hiddenFields(html).find(([name]) => name === 'request_token')?.[1];
}

/** Opens the offer page and gives the body its form would post, with `fields` typed in. */
export async function formBody(origin: string, query: string, fields: Record<string, string> = VALID): Promise<string> {
  const page = await (await fetch(`${origin}/androidLoan.php?${query}`)).text();
  return new URLSearchParams([...hiddenFields(page), ...Object.entries(fields)]).toString();
}

/** Posts a form body to the offer page, as its form would. */
export function postForm(origin: string, body: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${origin}/androidLoan.php`, {
    method: 'POST',
    body,
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
  });
}

/** Posts `body` (a JSON text, sent as it stands) to the feedback endpoint. */
export function postFeedback(origin: string, body: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${origin}/feedback.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
}

/** A request with a Host header of our choosing, which fetch does not let a caller set. */
export function requestWithHost(
  port: number,
  host: string,
  method = 'GET',
  urlPath = '/getId.php?getId=1',
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, method, path: urlPath, headers: { host } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

/** A raw connection: what it was sent back, once the server closed it. */
export function rawConnection(port: number, first: string): { socket: net.Socket; closed: Promise<string> } {
  const socket = net.connect(port, '127.0.0.1');
  socket.write(first);
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString('latin1')));
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
  socket.on('error', () => undefined);
  return { socket, closed };
}
