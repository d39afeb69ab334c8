import type { FastifyInstance } from 'fastify';

import {
  SAFE_LINE_PATTERN,
  SAFE_TEXT_PATTERN,
  UNSAFE_CHARACTERS_MESSAGE,
} from '../../src/utils/memberText';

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
/** A one-line text a member sets and others may see (names, titles, addresses). */
export const line = (maxLength: number, minLength = 0) =>
  ({ ...text(maxLength, minLength), pattern: SAFE_LINE_PATTERN }) as const;
/** A text of several lines a member sets (notes, feedback): tabs and line breaks allowed. */
export const prose = (maxLength: number) =>
  ({ ...text(maxLength), pattern: SAFE_TEXT_PATTERN }) as const;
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

/** A body record: only the keys named here; any other key is refused with its name. */
export const object = (properties: Record<string, object>, required: string[] = []) =>
  ({ type: 'object', properties, required, additionalProperties: false }) as const;

/**
 * A query string or the path's parameters: the keys named are checked, others pass unread (a
 * cache breaker, `context`, the member id of the scope's prefix).
 */
export const query = (properties: Record<string, object>, required: string[] = []) =>
  ({ type: 'object', properties, required }) as const;

/** A query string value that must read as a whole number when given. */
export const numberText = { type: 'string', pattern: '^-?\\d{1,15}$' } as const;
export const pageQuery = { page: numberText, perPage: numberText } as const;

/** The query of the dated lists: pages, a day window and an order. */
export const windowQuery = query({
  ...pageQuery,
  after: { type: 'string', maxLength: 40 },
  before: { type: 'string', maxLength: 40 },
  inclusive: { type: 'string', maxLength: 5 },
  order: { type: 'string', maxLength: 4 },
});

type SchemaError = {
  keyword: string;
  instancePath: string;
  params: { additionalProperty?: string; pattern?: string };
  message?: string;
};

/** "/meta/x" or "/log/3" as the field names a message gives: "meta.x", "log[3]". */
const fieldOf = (instancePath: string, key?: string) =>
  [...instancePath.split('/').slice(1), ...(key === undefined ? [] : [key])]
    .map((part) => part.replace(/~1/g, '/').replace(/~0/g, '~'))
    .reduce(
      (path, part) => (/^\d+$/.test(part) ? `${path}[${part}]` : path ? `${path}.${part}` : part),
      '',
    );

/**
 * The message of a refused body: an unknown key and a text with control characters are named,
 * anything else keeps the validator's own words.
 */
export function validationMessage(errors: readonly SchemaError[], fallback: string): string {
  const unknown = errors.find((error) => error.keyword === 'additionalProperties');
  if (unknown)
    return `Unknown parameter: ${fieldOf(unknown.instancePath, unknown.params.additionalProperty)}`;
  const unsafe = errors.find(
    (error) =>
      error.keyword === 'pattern' &&
      (error.params.pattern === SAFE_LINE_PATTERN || error.params.pattern === SAFE_TEXT_PATTERN),
  );
  if (unsafe)
    return `Invalid parameter: ${fieldOf(unsafe.instancePath)} ${UNSAFE_CHARACTERS_MESSAGE}.`;
  return fallback;
}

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
