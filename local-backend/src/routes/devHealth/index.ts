/*
 * Serves a member's development health record over HTTP, with query ranges applied when reading
 * and posted activities appended when writing. Handlers that need the record go through recordOf,
 * which creates it on first use, and then filter it by the limits from rangeOf. Weight and height
 * are the exception: they are fixed values stamped relative to the current time and never touch
 * the store.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ActivitySample } from '../../../../src/platform/healthData/types';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { queryText } from '../../http';
import { dateTime, integer, list, number, object, text } from '../../schemas';

import {
  heartRateOf,
  newDevHealthRecord,
  readDevHealth,
  saveDevHealth,
  type DevHealthRecord,
} from './healthRecord';

export const DEV_HEALTH_PREFIX = '/dev-health';

const SAMPLE_AGE_MS = 20 * 60 * 1000;

const rangeQuery = object({ startDate: dateTime, endDate: dateTime });

/**
 * The upper limit is the largest time a JavaScript Date can hold; beyond it, toISOString throws,
 * and heartRateOf calls that on times taken from these samples.
 */
const EPOCH_MS = integer(0, 8_640_000_000_000_000);
const addedSamples = object(
  {
    samples: list(
      object(
        {
          activity: integer(0, 100000),
          activityName: text(100, 1),
          start: EPOCH_MS,
          end: EPOCH_MS,
          sourceId: text(200),
          sourceName: text(200),
          calories: number(0, 100000),
          distance: number(0, 10_000_000),
          quantity: number(0, 100_000_000),
          tracked: { type: ['boolean', 'null'] },
          device: { type: ['string', 'null'], maxLength: 200 },
        },
        ['activity', 'activityName', 'start', 'end', 'sourceId', 'sourceName'],
      ),
      2000,
    ),
  },
  ['samples'],
);

/**
 * A missing or unreadable date parses to NaN and becomes an infinite limit, which leaves that side
 * of the range open. Numeric comparisons work with these limits unchanged.
 */
function rangeOf(request: FastifyRequest): { from: number; to: number } {
  const from = Date.parse(queryText(request.query, 'startDate') ?? '');
  const to = Date.parse(queryText(request.query, 'endDate') ?? '');
  return {
    from: Number.isFinite(from) ? from : Number.NEGATIVE_INFINITY,
    to: Number.isFinite(to) ? to : Number.POSITIVE_INFINITY,
  };
}

/**
 * A development stand-in for a phone's health data store, read by the browser build with the
 * member's token: per member, made at the first read, with steps, workouts, heart rate and one
 * weight and height sample taken a little while ago.
 */
export function registerDevHealthRoutes(app: FastifyInstance, ctx: BackendContext) {
  // Must run before the handlers: recordOf and the POST handler cast request.userId to a number
  // without checking it.
  app.addHook('onRequest', ctx.authenticate);

  const recordOf = async (request: FastifyRequest): Promise<DevHealthRecord> => {
    const userId = request.userId as number;
    const stored = await ctx.store.read((q) => readDevHealth(q, userId));
    if (stored) return stored;
    return ctx.store.write(async (q) => {
      // Looks again inside the write, since another request may have created the record after the
      // first read. Without this, the second creator would replace it with samples at slightly
      // different times.
      const again = await readDevHealth(q, userId);
      if (again) return again;
      const record = newDevHealthRecord(Date.now());
      await saveDevHealth(q, userId, record);
      return record;
    });
  };

  app.get('/samples', async () => {
    const startDate = new Date(Date.now() - SAMPLE_AGE_MS).toISOString();
    return {
      weight: [{ value: 72.35, unit: 'kg', startDate }],
      height: [{ value: 1.8, unit: 'm', startDate }],
    };
  });

  app.get('/steps', { schema: { querystring: rangeQuery } }, async (request) => {
    const { from, to } = rangeOf(request);
    // An infinite limit cannot become an ISO date, because toISOString throws on it, so an open
    // side gets a text bound instead. '9999' sorts after any day of an earlier year.
    const fromDay = Number.isFinite(from) ? new Date(from).toISOString().slice(0, 10) : '';
    const toDay = Number.isFinite(to) ? new Date(to).toISOString().slice(0, 10) : '9999';
    // Steps are compared by whole UTC day, both ends included: from the 3rd at 10:00 to the 5th at
    // 09:00 returns the 3rd, 4th and 5th.
    return (await recordOf(request)).steps.map(({ source, steps }) => ({
      source,
      steps: steps.filter((day) => day.date >= fromDay && day.date <= toDay),
    }));
  });

  app.get('/activities', { schema: { querystring: rangeQuery } }, async (request) => {
    const { from, to } = rangeOf(request);
    // Keeps any activity that overlaps the range and returns it whole, not cut to the limits. One
    // that ends exactly at `from` or starts exactly at `to` is left out.
    return (await recordOf(request)).activities
      .filter((sample) => sample.end > from && sample.start < to)
      .sort((a, b) => a.start - b.start);
  });

  app.get('/heart-rate', { schema: { querystring: rangeQuery } }, async (request) => {
    const { from, to } = rangeOf(request);
    return heartRateOf(await recordOf(request), from, to);
  });

  // Tests add workouts of their own to the member's store.
  app.post<{ Body: { samples: ActivitySample[] } }>(
    '/activities',
    { schema: { body: addedSamples } },
    async (request) => {
      // The schema checks each field by itself, so the order of the two times is checked here.
      // Equal times pass, and such a sample yields no heart rate. One bad sample rejects the whole
      // batch before anything is stored.
      const bad = request.body.samples.find((sample) => sample.end < sample.start);
      if (bad) throw new HttpError(400, 'A sample cannot end before it starts.', 'invalid');
      const record = await recordOf(request);
      const userId = request.userId as number;
      const next = { ...record, activities: [...record.activities, ...request.body.samples] };
      await ctx.store.write((q) => saveDevHealth(q, userId, next));
      return { added: request.body.samples.length };
    },
  );
}
