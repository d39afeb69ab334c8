/*
 * Reads untyped request values into checked ones and cuts lists into pages. A bad id is refused
 * with a 400, while a bad query value quietly gives way to a fallback or undefined, so optional
 * parameters cannot fail a request.
 */
import type { FastifyRequest } from 'fastify';

import { HttpError } from './errors';

// Small readers for path parts and query strings; bodies are checked by the routes' schemas.

export function toId(value: unknown, name = 'id'): number {
  // Text such as "12" is accepted. An empty string becomes 0 and is refused with the other values
  // below 1.
  const id = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(id) || id <= 0) {
    throw new HttpError(400, `Invalid parameter: ${name}`, 'rest_invalid_param');
  }
  return id;
}

export function queryNumber(query: unknown, name: string, fallback: number): number {
  const raw = (query as Record<string, unknown> | undefined)?.[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  return Number.isFinite(value) ? value : fallback;
}

export function queryText(query: unknown, name: string): string | undefined {
  const raw = (query as Record<string, unknown> | undefined)?.[name];
  // A repeated parameter arrives as an array and counts as absent.
  return typeof raw === 'string' ? raw : undefined;
}

export const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

export function paginate<T>(
  items: T[],
  query: unknown,
  defaultPerPage = 10,
  maxPerPage = Number.POSITIVE_INFINITY,
): T[] {
  // Page and size are raised to at least 1, and the maximum wins over the size asked for. Page 2
  // of 10 takes items 10 to 19; a page past the end is empty.
  const perPage = Math.min(maxPerPage, Math.max(1, queryNumber(query, 'perPage', defaultPerPage)));
  const page = Math.max(1, queryNumber(query, 'page', 1));
  return items.slice((page - 1) * perPage, page * perPage);
}

/** Where links and avatar addresses point: the configured origin, else the listening address. */
export function publicOrigin(request: FastifyRequest, configured: string | undefined): string {
  if (configured) return configured;
  const address = request.server.addresses()[0];
  if (!address || typeof address === 'string') return 'http://127.0.0.1';
  // An IPv6 address needs brackets, or its colons would run into the port.
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
