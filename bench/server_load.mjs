// The reference server under load on loopback: autocannon in this process, the server in its own.
// `node bench/server_load.mjs` loads a server of its own (no build needed) and prints the figures.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';

import { benchOut } from './paths.mjs';
import { freePort, startServer } from './servers.mjs';

/** The referrer details of an organic Play install, as the app sends them to the source parser. */
const REFERRER_DETAILS =
  'ReferrerDetails { installReferrer: utm_source=google-play&utm_medium=organic, ' +
  'referrerClickTimestampSeconds: 1734600000, installBeginTimestampSeconds: 1734600042, ' +
  'googlePlayInstantParam: false }';

export const LOAD_ENDPOINTS = [
  { name: '/getId.php', path: '/getId.php?getId=1' },
  {
    name: '/source_parser.php',
    path: `/source_parser.php?platform=android&ref=${encodeURIComponent(Buffer.from(REFERRER_DETAILS).toString('base64'))}`,
  },
  // the offer form page as the app's web view asks for it: a typical query, and the encodings it takes
  {
    name: '/androidLoan.php',
    path:
      '/androidLoan.php?tPar[appId]=1734600000123-4567890123456789012&cntr=US&lang=en&' +
      `tPar[advId]=38400000-8cf0-11bd-b23e-10b96e40000d&ref=${encodeURIComponent(Buffer.from(REFERRER_DETAILS).toString('base64'))}`,
    headers: { 'accept-encoding': 'gzip, deflate, br' },
  },
];

export const LOAD_SETTINGS = { connections: 50, durationS: 10, warmupS: 2 };

function cannon(url, { connections, duration, headers }) {
  return new Promise((resolve, reject) => {
    autocannon({ url, connections, duration, headers }, (error, result) => (error ? reject(error) : resolve(result)));
  });
}

/** Requests per second, p99 latency and every kind of error, per endpoint, after a short warm-up. */
export async function loadServer(origin) {
  const { connections, durationS, warmupS } = LOAD_SETTINGS;
  const figures = [];
  for (const endpoint of LOAD_ENDPOINTS) {
    const url = origin + endpoint.path;
    const { headers } = endpoint;
    await cannon(url, { connections, duration: warmupS, headers });
    const result = await cannon(url, { connections, duration: durationS, headers });
    figures.push({
      endpoint: endpoint.name,
      requestsPerS: result.requests.average,
      p99Ms: result.latency.p99,
      requests: result.requests.total,
      // connection errors (time-outs among them) and answers other than 2xx
      errors: result.errors + result.non2xx,
      // bytes of the answers, headers included, per request: what compression saves the network
      bytesPerRequest: Math.round(result.throughput.total / Math.max(result.requests.total, 1)),
    });
  }
  return figures;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(benchOut, { recursive: true });
  const server = await startServer({ name: 'load', port: await freePort(), staticDir: join(benchOut, 'load-static') });
  try {
    console.table(await loadServer(server.origin));
  } finally {
    await server.stop();
  }
}
