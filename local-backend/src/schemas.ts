import type { FastifyInstance } from 'fastify';

import { HttpError } from './errors';

// JSON schemas shared by the routes' `schema.body` / `schema.querystring`. Bodies are checked
// without type coercion: `true` or `[70]` is not a number.

export const MAX_BODY_BYTES = 1024 * 1024;
export const MAX_DEPTH = 20;
export const MAX_NAME = 100;
export const MAX_EMAIL = 254;
export const MAX_META_VALUE_BYTES = 10 * 1024;

export const text = (maxLength: number, minLength = 0) =>
  ({ type: 'string', minLength, maxLength }) as const;
export const integer = (minimum: number, maximum: number) =>
  ({ type: 'integer', minimum, maximum }) as const;
export const number = (minimum: number, maximum: number) =>
  ({ type: 'number', minimum, maximum }) as const;
export const id = integer(1, Number.MAX_SAFE_INTEGER);
/** "2024-01-31" */
export const day = { type: 'string', format: 'date' } as const;
/** An ISO date and time, with or without its zone. */
export const dateTime = {
  type: 'string',
  maxLength: 40,
  pattern: '^\\d{4}-\\d{2}-\\d{2}[T ]\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,9})?)?(Z|[+-]\\d{2}:?\\d{2})?$',
} as const;
export const oneOf = (values: readonly (string | number)[]) => ({ enum: [...values] }) as const;
export const list = (items: object, maxItems: number) =>
  ({ type: 'array', items, maxItems }) as const;

export const object = (properties: Record<string, object>, required: string[] = []) =>
  ({ type: 'object', properties, required }) as const;

/** A query string value that must read as a whole number when given. */
export const numberText = { type: 'string', pattern: '^-?\\d{1,15}$' } as const;
export const pageQuery = { page: numberText, perPage: numberText } as const;

/** The query of the dated lists: pages, a day window and an order. */
export const windowQuery = object({
  ...pageQuery,
  after: { type: 'string', maxLength: 40 },
  before: { type: 'string', maxLength: 40 },
  inclusive: { type: 'string', maxLength: 5 },
  order: { type: 'string', maxLength: 4 },
});

/** Depth of a parsed JSON value, counted without recursion so no input can overflow the stack. */
export function depthOf(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_DEPTH) return deepest;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** JSON bodies: the framework's safe parser, then a depth limit. */
export function registerJsonParser(app: FastifyInstance) {
  const parse = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: MAX_BODY_BYTES },
    (request, body, done) => {
      parse(request, String(body), (error, value) => {
        if (error) return done(error);
        if (depthOf(value) > MAX_DEPTH) {
          return done(
            new HttpError(
              400,
              `The request body is nested deeper than ${MAX_DEPTH} levels.`,
              'rest_invalid_json',
            ),
          );
        }
        done(null, value);
      });
    },
  );
}
