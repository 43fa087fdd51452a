/**
 * Review feedback from the app's apology dialog. Each item may carry an
 * `Idempotency-Key` header (see feedback_request.ts): a repeat of a stored item is
 * answered as a success and stores nothing, so a send whose answer was lost
 * can be sent again safely.
 */
import type { FastifyPluginAsync } from 'fastify';
import { FEEDBACK_PATH, IDEMPOTENCY_KEY_HEADER } from '../../contract/offer_server';
import { checkFeedback } from '../feedback_request';
import { StoreBusyError } from '../store';

/** Seconds a client is told to wait after a 503 for a locked database. */
export const BUSY_RETRY_AFTER_S = 2;

export const feedbackRoutes: FastifyPluginAsync<{ postsPerMinute: number }> = async (app, { postsPerMinute }) => {
  const { store } = app;
  app.post(
    FEEDBACK_PATH,
    { config: { rateLimit: { max: postsPerMinute, timeWindow: 60_000 } } },
    async (request, reply) => {
      const feedback = checkFeedback(request.body, request.headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()]);
      if (!feedback.ok) return reply.code(400).send({ error: feedback.error });
      if (store === undefined) return reply.code(503).send({ error: 'storage is not configured' });
      try {
        switch (await store.addFeedback(feedback.value, new Date())) {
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
