import type { FastifyRequest } from 'fastify';

import { HttpError } from './errors';

// Small readers for untrusted request bodies and query strings.

export type Body = Record<string, unknown>;

export function asBody(value: unknown): Body {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as Body;
  throw new HttpError(400, 'The request body must be a JSON object.', 'rest_invalid_json');
}

export function optionalBody(value: unknown): Body {
  return value === undefined || value === null || value === '' ? {} : asBody(value);
}

export function requireText(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, `Missing parameter: ${field}`, 'rest_missing_callback_param');
  }
  return value;
}

export function toId(value: unknown, name = 'id'): number {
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
  return typeof raw === 'string' ? raw : undefined;
}

export const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

export function paginate<T>(items: T[], query: unknown, defaultPerPage = 10): T[] {
  const perPage = Math.max(1, queryNumber(query, 'perPage', defaultPerPage));
  const page = Math.max(1, queryNumber(query, 'page', 1));
  return items.slice((page - 1) * perPage, page * perPage);
}

/** Where links and avatar addresses point: the configured origin, else the listening address. */
export function publicOrigin(request: FastifyRequest, configured: string | undefined): string {
  if (configured) return configured;
  const address = request.server.addresses()[0];
  if (!address || typeof address === 'string') return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
