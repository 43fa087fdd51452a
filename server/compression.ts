/**
 * Answers compressed as the client asks (brotli, else gzip), with Fastify's own
 * plugin: the offer form page goes to a phone's web view over a mobile network.
 * The preview's files are compressed once, when the bundle is built
 * (scripts/build-web.mjs writes `.br` and `.gz` beside each), and served as they
 * are (routes/preview.ts); anything else is compressed as it is sent, from 1 KiB
 * up (below that the encoding costs more than it saves).
 *
 * Nothing secret is compressed with what a client chose: the page's only
 * secret, its form token, is new at every showing, so sizes tell nothing of it.
 */
import compress from '@fastify/compress';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Whether the Vary header already names Accept-Encoding. */
function variesOnEncoding(reply: FastifyReply): boolean {
  const vary = reply.getHeader('vary');
  return [vary ?? []].flat().some((value) =>
    String(value)
      .toLowerCase()
      .split(/\s*,\s*/)
      .includes('accept-encoding'),
  );
}

export function registerCompression(app: FastifyInstance): void {
  // Answers only: a compressed request body would be a few bytes that unpack to many (the
  // app and the form send theirs plain).
  app.register(compress, { global: true, globalDecompression: false, encodings: ['br', 'gzip'], threshold: 1024 });
  // Every answer says it depends on Accept-Encoding, the ones sent plain too (below the
  // threshold, or to a client that takes no encoding): a cache must not hand the one
  // kept for one client to another that asked otherwise.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!variesOnEncoding(reply)) {
      const vary = reply.getHeader('vary');
      reply.header('vary', vary === undefined ? 'accept-encoding' : `${[vary].flat().join(', ')}, accept-encoding`);
    }
    return payload;
  });
}
