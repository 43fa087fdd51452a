import { HttpTimeoutError, type HttpPort, type HttpResponse } from '../ports';

async function request(url: string, init: RequestInit, timeoutMs: number | undefined): Promise<HttpResponse> {
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, headers, body };
  } catch (error) {
    if (timedOut && timeoutMs !== undefined) throw new HttpTimeoutError(url, timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** HTTP through React Native's fetch; a request past its time-out is cancelled, not only given up on. */
export const http: HttpPort = {
  get: (url, options) => request(url, { method: 'GET' }, options?.timeoutMs),
  postJson: (url, body, options) =>
    request(
      url,
      {
        method: 'POST',
        headers: { ...options?.headers, 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify(body),
      },
      options?.timeoutMs,
    ),
};
