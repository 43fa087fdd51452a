/**
 * A query or form body as a list of name and value pairs, in the order sent.
 * The offer page, the form's checks and the store all speak in these.
 */
export type QueryEntry = readonly [name: string, value: string];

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
