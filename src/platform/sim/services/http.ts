import { withDeadline } from '../../deadline';
import { HttpTimeoutError, type HttpPort, type HttpResponse } from '../../ports';
import type { SimWiring } from '../device_wiring';

/** One request through the page's fetch, unless the simulated connection is off. */
async function httpRequest(
  device: SimWiring,
  op: 'get' | 'postJson',
  url: string,
  payload: unknown,
  timeoutMs?: number,
  extraHeaders?: Record<string, string>,
): Promise<HttpResponse> {
  const doFetch = device.options.fetch ?? fetch;
  const args: unknown[] = op === 'get' ? [url] : [url, payload];
  if (timeoutMs !== undefined || extraHeaders !== undefined) {
    args.push({ ...(timeoutMs !== undefined && { timeoutMs }), ...(extraHeaders && { headers: extraHeaders }) });
  }
  const request = device.answer('http', op, args, async () => {
    if (!device.scenario.network) throw new TypeError(`Network request failed: ${url}`);
    const response = await doFetch(
      url,
      op === 'get'
        ? { method: 'GET' }
        : {
            method: 'POST',
            headers: { ...extraHeaders, 'content-type': 'application/json; charset=utf-8' },
            body: JSON.stringify(payload),
          },
    );
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, headers, body };
  });
  if (timeoutMs === undefined) return request;
  return withDeadline(request, timeoutMs, url, () => new HttpTimeoutError(url, timeoutMs));
}

/** HTTP is real: the requests go out through fetch, to the offer server the scenario points at. */
export function simHttp(device: SimWiring): HttpPort {
  return {
    get: (url, options) => httpRequest(device, 'get', url, undefined, options?.timeoutMs),
    postJson: (url, body, options) => httpRequest(device, 'postJson', url, body, options?.timeoutMs, options?.headers),
  };
}
