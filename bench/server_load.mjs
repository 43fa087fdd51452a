// The reference server under load on loopback: autocannon in this process, the server in its own.
import autocannon from 'autocannon';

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
];

export const LOAD_SETTINGS = { connections: 50, durationS: 10, warmupS: 2 };

function cannon(url, { connections, duration }) {
  return new Promise((resolve, reject) => {
    autocannon({ url, connections, duration }, (error, result) => (error ? reject(error) : resolve(result)));
  });
}

/** Requests per second, p99 latency and every kind of error, per endpoint, after a short warm-up. */
export async function loadServer(origin) {
  const { connections, durationS, warmupS } = LOAD_SETTINGS;
  const figures = [];
  for (const endpoint of LOAD_ENDPOINTS) {
    const url = origin + endpoint.path;
    await cannon(url, { connections, duration: warmupS });
    const result = await cannon(url, { connections, duration: durationS });
    figures.push({
      endpoint: endpoint.name,
      requestsPerS: result.requests.average,
      p99Ms: result.latency.p99,
      requests: result.requests.total,
      // connection errors (time-outs among them) and answers other than 2xx
      errors: result.errors + result.non2xx,
    });
  }
  return figures;
}
