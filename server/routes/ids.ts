/**
 * The two endpoints the app calls at start: the AppsFlyer dev key, and the
 * install's source read from its Play referrer details.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { ID_PATH, SOURCE_PATH } from '../../contract/offer_server';
import { decodeRef, sourceOfReferrer, type Decoded } from '../referrer';

type Query = Record<string, string | string[] | undefined>;

function singleParam(request: FastifyRequest, name: string): Decoded<string> {
  const value = (request.query as Query)[name];
  if (value === undefined) return { ok: false, error: `${name} is required` };
  // The query parser turns a repeated name into an array; which one the
  // sender meant is anyone's guess, so it is refused rather than picked.
  if (Array.isArray(value)) return { ok: false, error: `${name} must be given only once` };
  return { ok: true, value };
}

function badRequest(reply: FastifyReply, error: string): FastifyReply {
  return reply.code(400).send({ error });
}

export const idRoutes: FastifyPluginAsync<{ devKey: string }> = async (app, { devKey }) => {
  app.get(ID_PATH, async (request, reply) => {
    const getId = singleParam(request, 'getId');
    if (!getId.ok) return badRequest(reply, getId.error);
    if (getId.value !== '1') return badRequest(reply, 'getId must be 1');
    return { id: devKey };
  });

  app.get(SOURCE_PATH, async (request, reply) => {
    const platform = singleParam(request, 'platform');
    if (!platform.ok) return badRequest(reply, platform.error);
    if (platform.value !== 'android') return badRequest(reply, 'platform must be android');
    const ref = singleParam(request, 'ref');
    if (!ref.ok) return badRequest(reply, ref.error);
    const details = decodeRef(ref.value);
    if (!details.ok) return badRequest(reply, details.error);
    return { source: sourceOfReferrer(details.value.installReferrer) };
  });
};
