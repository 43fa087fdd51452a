/**
 * JSON.parse quietly keeps the last value of a key given twice, so
 * `{"rating": 1, "rating": 5}` would be read as a 5 that a checker placed
 * before the parser never saw. This finds such a key in text already known to
 * be valid JSON.
 */

/** The first key an object of `json` (valid JSON) gives twice, decoded; undefined when there is none. */
export function repeatedKey(json: string): string | undefined {
  // One entry per open object or array: the keys of an object so far, or null for an array.
  const open: (Set<string> | null)[] = [];
  let expectKey = false;
  for (let i = 0; i < json.length; i += 1) {
    const ch = json[i];
    if (ch === '"') {
      let end = i + 1;
      while (json[end] !== '"') end += json[end] === '\\' ? 2 : 1;
      const keys = open[open.length - 1];
      if (expectKey && keys) {
        // Decoded, so "a" and "\u0061" are the same key.
        const key = JSON.parse(json.slice(i, end + 1)) as string;
        if (keys.has(key)) return key;
        keys.add(key);
      }
      expectKey = false;
      i = end;
    } else if (ch === '{') {
      open.push(new Set());
      expectKey = true;
    } else if (ch === '[') {
      open.push(null);
      expectKey = false;
    } else if (ch === '}' || ch === ']') {
      open.pop();
    } else if (ch === ',') {
      expectKey = open[open.length - 1] !== null && open.length > 0;
    }
  }
  return undefined;
}
