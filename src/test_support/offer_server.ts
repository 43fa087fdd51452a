/** One answer of the fake offer server; `hang` never answers. */
export type FakeAnswer =
  { status: number; body?: string | Uint8Array; contentType?: string } | { hang: true } | { networkError: true };

/** What a path answers: one fixed answer, or one per request in turn (the last repeats). */
export type FakeRoutes = Record<string, FakeAnswer | FakeAnswer[]>;

export interface FakeOfferServer {
  (input: string | URL | Request, init?: RequestInit): Promise<Response>;
  /** every URL requested, in order */
  requests: string[];
}

/**
 * A stand-in for the offer server, for tests: answers by path. Without routes it answers like
 * the reference server does for a fresh install (a developer key and an organic source).
 */
export function offerServer(routes: FakeRoutes = {}): FakeOfferServer & typeof fetch {
  const served: Record<string, number> = {};
  const all: FakeRoutes = {
    '/getId.php': { status: 200, body: '{"id":"test-dev-key"}', contentType: 'application/json; charset=utf-8' },
    '/source_parser.php': { status: 200, body: '{"source":"organic"}', contentType: 'application/json' },
    ...routes,
  };
  const requests: string[] = [];
  const fake = (async (input: string | URL | Request, init?: RequestInit) => {
    // as fetch does: a header value it cannot send (a line break, a character beyond Latin-1) throws
    new Headers(init?.headers);
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    requests.push(url.href);
    const route = all[url.pathname] ?? { status: 404, body: '{"error":"not found"}' };
    const list = Array.isArray(route) ? route : [route];
    const index = Math.min(served[url.pathname] ?? 0, list.length - 1);
    served[url.pathname] = index + 1;
    const answer = list[index]!;
    if ('hang' in answer) return new Promise<Response>(() => {});
    if ('networkError' in answer) throw new TypeError('Network request failed');
    const bytes =
      typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : (answer.body ?? new Uint8Array());
    const headers = new Map<string, string>(answer.contentType ? [['content-type', answer.contentType]] : []);
    return {
      status: answer.status,
      headers: { forEach: (fn: (value: string, name: string) => void) => headers.forEach(fn) },
      arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    } as unknown as Response;
  }) as FakeOfferServer & typeof fetch;
  fake.requests = requests;
  return fake;
}
