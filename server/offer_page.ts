/**
 * The page the app opens at /androidLoan.php.
 *
 * For now it shows back what the app sent, which is what an operator needs
 * first when wiring their own server: every parameter as received, plus the
 * two encoded ones decoded. Every value comes from the request, so every value
 * is escaped, and nothing here may throw on a strange one: a value that does
 * not decode is simply shown as it came.
 */
import { decodeBase64Json, decodeRef, sourceOfReferrer, type ReferrerDetails } from './referrer';

export type QueryEntry = readonly [name: string, value: string];

export const REF_PARAM = 'ref';
export const AF_PAYLOAD_PARAM = 'tPar[af_payload]';

/**
 * Page-level defence in depth: values are escaped already, and the page needs
 * no scripts, images or outside resources, so none are allowed.
 */
export const OFFER_PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'";

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch);
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // Broken percent-encoding: show exactly what was sent, not a guess.
    return text;
  }
}

/**
 * The parameters in the order they were sent, repeats included. The parsed
 * query object cannot give this: it merges repeats and JavaScript reorders
 * keys that look like numbers. URLSearchParams would keep the order but turns
 * broken percent-encoding into replacement characters, hiding what was sent.
 */
export function queryEntries(url: string): QueryEntry[] {
  const start = url.indexOf('?');
  if (start < 0) return [];
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0
        ? [decodeComponent(pair), '']
        : [decodeComponent(pair.slice(0, eq)), decodeComponent(pair.slice(eq + 1))];
    });
}

function firstValue(entries: readonly QueryEntry[], name: string): string | undefined {
  return entries.find(([key]) => key === name)?.[1];
}

function timestamp(seconds: number): string {
  if (seconds === 0) return '0 (not reported)';
  const date = new Date(seconds * 1000);
  // Far-off values are still integers but outside what Date can show.
  return Number.isNaN(date.getTime()) ? String(seconds) : `${seconds} (${date.toISOString()})`;
}

function parametersSection(entries: readonly QueryEntry[]): string {
  if (entries.length === 0) {
    return '<section><h2>Parameters</h2><p class="empty">No parameters received</p></section>';
  }
  const rows = entries
    .map(([name, value]) => `<tr><th scope="row">${escapeHtml(name)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('\n');
  return `<section><h2>Parameters</h2>
<table>
<thead><tr><th scope="col">Name</th><th scope="col">Value</th></tr></thead>
<tbody>
${rows}
</tbody>
</table></section>`;
}

function referrerRows(details: ReferrerDetails): string {
  const rows: [string, string][] = [
    ['Source', sourceOfReferrer(details.installReferrer)],
    ['Install referrer', details.installReferrer ?? 'none'],
    ['Referrer click', timestamp(details.referrerClickTimestampSeconds)],
    ['Install began', timestamp(details.installBeginTimestampSeconds)],
    ['Google Play Instant', details.googlePlayInstantParam ? 'yes' : 'no'],
  ];
  return rows
    .map(([name, value]) => `<tr><th scope="row">${escapeHtml(name)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('\n');
}

function referrerSection(ref: string | undefined): string {
  if (ref === undefined) return '';
  const decoded = decodeRef(ref);
  if (!decoded.ok) {
    return `<section><h2>Install referrer</h2><p class="note">${escapeHtml(decoded.error)}; shown as received above.</p></section>`;
  }
  return `<section><h2>Install referrer</h2>
<table>
<tbody>
${referrerRows(decoded.value)}
</tbody>
</table></section>`;
}

function payloadSection(payload: string | undefined): string {
  if (payload === undefined) return '';
  const decoded = decodeBase64Json(payload);
  if (!decoded.ok) {
    return `<section><h2>Attribution payload</h2><p class="note">${escapeHtml(AF_PAYLOAD_PARAM)} is ${escapeHtml(decoded.error)}; shown as received above.</p></section>`;
  }
  return `<section><h2>Attribution payload</h2>
<pre>${escapeHtml(JSON.stringify(decoded.value, null, 2) ?? 'null')}</pre></section>`;
}

const STYLE = `
:root { color-scheme: light; --accent: #A5E500; --ink: #16200a; --muted: #5b6452; --line: #e3e8dc; }
* { box-sizing: border-box; }
body { margin: 0; background: #f6f8f3; color: var(--ink);
  font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
header { background: var(--accent); }
header div { max-width: 393px; margin: 0 auto; padding: 24px 16px 20px; }
header h1 { margin: 0; font-size: 24px; line-height: 1.25; }
header p { margin: 4px 0 0; font-size: 15px; }
main { max-width: 393px; margin: 0 auto; padding: 8px 16px 32px; }
h2 { font-size: 18px; margin: 24px 0 8px; }
table { width: 100%; border-collapse: collapse; table-layout: fixed; background: #fff;
  border: 1px solid var(--line); border-radius: 8px; overflow: hidden; }
th, td { text-align: left; vertical-align: top; padding: 8px 10px; border-top: 1px solid var(--line);
  font-size: 15px; overflow-wrap: anywhere; }
thead th { border-top: 0; background: #eef6d8; font-size: 13px; text-transform: uppercase; letter-spacing: 0.04em; }
thead th:first-child, tbody th { width: 40%; }
tbody th { font-weight: 600; }
pre { margin: 0; padding: 12px; background: #fff; border: 1px solid var(--line); border-left: 4px solid var(--accent);
  border-radius: 8px; font-size: 13px; white-space: pre-wrap; overflow-wrap: anywhere; }
.empty, .note { color: var(--muted); }
`;

export function renderOfferPage(entries: readonly QueryEntry[]): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Your loan request</title>
<style>${STYLE}</style>
</head>
<body>
<header><div><h1>Your loan request</h1><p>Marrowby reference offer server</p></div></header>
<main>
${parametersSection(entries)}
${referrerSection(firstValue(entries, REF_PARAM))}
${payloadSection(firstValue(entries, AF_PAYLOAD_PARAM))}
</main>
</body>
</html>
`;
}
