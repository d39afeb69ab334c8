import type { FastifyInstance } from 'fastify';

export const DEV_HEALTH_PREFIX = '/dev-health';

const SAMPLE_AGE_MS = 20 * 60 * 1000;

/**
 * A development stand-in for a phone's health data store, read by the browser build: one weight
 * and one height sample, taken a little while ago, as a phone's store would report them.
 */
export function registerDevHealthRoutes(app: FastifyInstance) {
  app.get('/samples', async () => {
    const startDate = new Date(Date.now() - SAMPLE_AGE_MS).toISOString();
    return {
      weight: [{ value: 72.35, unit: 'kg', startDate }],
      height: [{ value: 1.8, unit: 'm', startDate }],
    };
  });
}
