/**
 * The two endpoints the app calls at start: the AppsFlyer dev key, and the
 * install's source read from its Play referrer details.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { ID_PATH, SOURCE_PATH } from '../../contract/offer_server';
import { decodeRef, sourceOfReferrer } from '../referrer';
import { queryErrors } from '../validation';

// Each parameter a text given once (a repeated one comes as an array), checked in this order: a
// query wrong in both places is told about the first.
const ID_QUERY = {
  type: 'object',
  required: ['getId'],
  properties: { getId: { type: 'string', const: '1' } },
} as const;

const SOURCE_QUERY = {
  type: 'object',
  allOf: [
    { required: ['platform'], properties: { platform: { type: 'string', const: 'android' } } },
    { required: ['ref'], properties: { ref: { type: 'string' } } },
  ],
} as const;

export const idRoutes: FastifyPluginAsyncJsonSchemaToTs<{ Options: { devKey: string } }> = async (app, { devKey }) => {
  app.get(ID_PATH, { schema: { querystring: ID_QUERY }, schemaErrorFormatter: queryErrors }, async () => ({
    id: devKey,
  }));

  app.get(
    SOURCE_PATH,
    { schema: { querystring: SOURCE_QUERY }, schemaErrorFormatter: queryErrors },
    async (request, reply) => {
      const details = decodeRef(request.query.ref);
      if (!details.ok) return reply.code(400).send({ error: details.error });
      return { source: sourceOfReferrer(details.value.installReferrer) };
    },
  );
};
