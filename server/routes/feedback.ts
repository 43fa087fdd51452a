/**
 * Review feedback from the app's apology dialog. Each item may carry an
 * `Idempotency-Key` header (see feedback_request.ts): a repeat of a stored item is
 * answered as a success and stores nothing, so a send whose answer was lost
 * can be sent again safely.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { FEEDBACK_PATH } from '../../contract/offer_server';
import { FEEDBACK_BODY, FEEDBACK_HEADERS, FEEDBACK_SCHEMA_ERRORS, feedbackTextError } from '../feedback_request';
import { StoreBusyError } from '../store';
import { fieldErrors } from '../validation';

/** Seconds a client is told to wait after a 503 for a locked database. */
export const BUSY_RETRY_AFTER_S = 2;

export const feedbackRoutes: FastifyPluginAsyncJsonSchemaToTs<{ Options: { postsPerMinute: number } }> = async (
  app,
  { postsPerMinute },
) => {
  const { store } = app;
  app.post(
    FEEDBACK_PATH,
    {
      schema: { body: FEEDBACK_BODY, headers: FEEDBACK_HEADERS },
      schemaErrorFormatter: fieldErrors(FEEDBACK_SCHEMA_ERRORS),
      config: { rateLimit: { max: postsPerMinute, timeWindow: 60_000 } },
    },
    async (request, reply) => {
      const { appId, rating, comment, lang } = request.body;
      const error = feedbackTextError({ appId, rating, comment, lang });
      if (error !== undefined) return reply.code(400).send({ error });
      if (store === undefined) return reply.code(503).send({ error: 'storage is not configured' });
      const idempotencyKey = request.headers['idempotency-key'];
      const item = { appId, rating, comment, lang, ...(idempotencyKey === undefined ? {} : { idempotencyKey }) };
      try {
        switch (await store.addFeedback(item, new Date())) {
          case 'stored':
            return reply.code(201).send({ ok: true });
          case 'repeat':
            return reply.code(200).send({ ok: true });
          case 'conflict':
            return reply.code(422).send({ error: 'this Idempotency-Key was already used for other feedback' });
        }
      } catch (error) {
        if (!(error instanceof StoreBusyError)) throw error;
        return reply
          .code(503)
          .header('retry-after', String(BUSY_RETRY_AFTER_S))
          .send({ error: 'the server is busy; send it again in a moment' });
      }
    },
  );
};
