/**
 * What a route's schema refused, said in this server's words. Fastify checks
 * a request against its route's schemas (params, body, query, headers) before
 * the route runs; these turn the first thing refused into the `{"error": ...}`
 * message a client reads.
 *
 * The checks run in the order the schemas list them: each field is a part of
 * an `allOf`, so a request wrong in two places is told about the first.
 */
import type { FastifySchemaValidationError } from 'fastify';
import type { SchemaErrorFormatter } from 'fastify/types/schema';
import { clientError } from './form_body';

/** The field an error is about: the missing one, or the first step of its path. */
function fieldOf(error: FastifySchemaValidationError): string {
  if (error.keyword === 'required') return String(error.params.missingProperty);
  return error.instancePath.split('/')[1] ?? '';
}

/**
 * Query parameters, each a text given once: the query parser makes an array
 * of a repeated name, and which value the sender meant is anyone's guess.
 */
export const queryErrors: SchemaErrorFormatter = ([error]) => {
  if (error === undefined) return clientError(400, 'the query is not valid');
  const field = fieldOf(error);
  if (error.keyword === 'required') return clientError(400, `${field} is required`);
  if (error.keyword === 'const') return clientError(400, `${field} must be ${String(error.params.allowedValue)}`);
  return clientError(400, `${field} must be given only once`);
};

/** One message per field, and one for a value that is not the object it should be. */
export function fieldErrors(messages: {
  whole: string;
  fields: Readonly<Record<string, string>>;
}): SchemaErrorFormatter {
  return ([error]) => {
    const field = error === undefined ? '' : fieldOf(error);
    return clientError(400, messages.fields[field] ?? messages.whole);
  };
}
