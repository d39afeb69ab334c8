/*
 * Measures how long the back end takes to answer dated list reads when a member has one year of
 * workouts and when they have ten. For each length a temporary data directory is filled in this
 * process and then served by a back end process of its own; the server is stopped and the
 * directory removed once the timings are in. Reads are timed one by one first, then from 50
 * clients at once. The ratios of ten years over one show how far a read's cost grows with the
 * length of the history.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { DateTime } from 'luxon';

import { buildBackend } from '../../../local-backend/src/app';
import { DEMO_MEMBER } from '../../../local-backend/src/seed';
import { readSettings } from '../../../local-backend/src/settings';
import { startBackendProcess } from '../../../test-utils/backendProcess';
import { addWorkoutHistory } from '../../../test-utils/longHistory';
import { median, timeCall } from '../measure';
import type { BenchSection } from '../types';

const WORKOUTS_PER_YEAR = 200;
const CLIENTS = 50;
const READS_PER_CLIENT = 40;
const ROUNDS = 3;
const DAYS_PER_PAGE = 30;

/**
 * Nearest-rank percentile: with the 2,000 times of a round and a share of 0.99, the rank is 1,980
 * and the value at index 1,979 is returned. Sorting a copy leaves the caller's array in its order;
 * an empty array gives undefined.
 */
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

/** The lists the app reads: the start-up week of both lists, and a history page anywhere in the past. */
function listPath(list: 'schedule' | 'activities', years: number, pick: number) {
  const today = DateTime.utc().startOf('day');
  // A negative pick selects the start-up week, which Luxon starts on Monday; from 0 up to 1 it
  // says how far back in the history the page ends.
  if (pick < 0) {
    const after = today.startOf('week').toISODate();
    return `/trainer/v2.6/users/1/${list}?after=${after}&inclusive=1&perPage=100`;
  }
  // With 10 years and a pick of 0.5, the page ends 1,825 days ago and starts 1,855 days ago.
  const before = today.minus({ days: Math.floor(pick * years * 365) });
  const after = before.minus({ days: DAYS_PER_PAGE });
  return `/trainer/v2.6/users/1/${list}?after=${after.toISODate()}&before=${before.toISODate()}&order=DESC&inclusive=1`;
}

async function read(url: string, token: string) {
  const response = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
  // Reading the body to its end makes the time cover the whole answer, not just its headers, and
  // frees the connection for the next read even when the status is then refused.
  await response.arrayBuffer();
  if (response.status !== 200) throw new Error(`A list read answered ${response.status}.`);
}

/** The demo member with `years` of completed workouts, served by a back end of its own. */
async function withHistory<T>(years: number, work: (url: string, token: string) => Promise<T>) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-bench-history-'));
  try {
    const built = await buildBackend({ ...readSettings({}), dataDir, port: 0 });
    await addWorkoutHistory(built.ctx.store, 1, { years, count: years * WORKOUTS_PER_YEAR });
    // The back end that filled the store is closed before another process opens the same
    // directory, so the two don't hold it at once.
    await built.app.close();
    const server = await startBackendProcess({ HALVIX_DATA_DIR: dataDir });
    try {
      const signedIn = await fetch(`${server.url}/wp-json/jwt-auth/v1/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password }),
      });
      const { token } = (await signedIn.json()) as { token?: string };
      if (!token) throw new Error('The demo member could not sign in.');
      // The await matters: returning the bare promise would run the finally block, and stop the
      // server, while the reads are still under way.
      return await work(server.url, token);
    } finally {
      await server.stop();
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function measure(years: number, runs: number) {
  return withHistory(years, async (url, token) => {
    // One read alone: a history page in the middle of the past, then the start-up week.
    const history = await timeCall(() => read(`${url}${listPath('schedule', years, 0.5)}`, token), {
      runs,
      batch: 20,
    });
    const startup = await timeCall(() => read(`${url}${listPath('schedule', years, -1)}`, token), {
      runs,
      batch: 20,
    });
    // Then 50 clients at once, each reading pages all over the history and the start-up lists;
    // a first round warms the server, the figures are the medians of the rounds after it.
    let seed = 7;
    // A multiplicative generator with a fixed seed, so both history lengths draw the same sequence
    // of numbers. The products stay far below 2^53 and are therefore exact, and the result lies
    // strictly between 0 and 1, so it can't be mistaken for the negative start-up pick. Clients
    // and rounds share the seed: a later round goes on to other pages.
    const next = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    const round = async () => {
      const times: number[] = [];
      const client = async (index: number) => {
        for (let n = 0; n < READS_PER_CLIENT; n += 1) {
          const list = (index + n) % 2 === 0 ? 'schedule' : 'activities';
          // A quarter of the reads, 10 of each client's 40, are start-up reads. They fall on even
          // n, so clients with an even index take them from the schedule and the others from the
          // activities.
          const pick = n % 4 === 0 ? -1 : next();
          const start = performance.now();
          await read(`${url}${listPath(list, years, pick)}`, token);
          times.push(performance.now() - start);
        }
      };
      await Promise.all(Array.from({ length: CLIENTS }, (_, index) => client(index)));
      return { p99: percentile(times, 0.99), median: median(times) };
    };
    await round();
    const rounds = [];
    for (let n = 0; n < ROUNDS; n += 1) rounds.push(await round());
    // Taking the median of the rounds' own percentiles keeps one slow round out of three from
    // setting the figure.
    const p99 = median(rounds.map((figures) => figures.p99));
    const middle = median(rounds.map((figures) => figures.median));
    return { history, startup, p99, median: middle };
  });
}

export const datedListsSection: BenchSection = {
  id: 'dated-lists',
  title: 'Dated lists with ten years of history (50 clients on loopback)',
  async run({ runs }) {
    // The two lengths are measured one after the other, so their servers don't compete for the
    // machine.
    const one = await measure(1, runs);
    const ten = await measure(10, runs);
    return {
      metrics: [
        {
          name: 'list read p99, 50 clients, ten years',
          value: ten.p99,
          unit: 'ms',
          budget: { max: 50 },
        },
        { name: 'list read median, 50 clients, ten years', value: ten.median, unit: 'ms' },
        {
          name: 'history page read, ten years over one',
          value: ten.history / one.history,
          unit: 'count',
          budget: { max: 1.2 },
        },
        {
          name: 'start-up read, ten years over one',
          value: ten.startup / one.startup,
          unit: 'count',
          budget: { max: 1.2 },
        },
      ],
      tables: [
        {
          title: 'One read alone and 50 at once (ms)',
          columns: [
            'history',
            'workouts',
            'history page',
            'start-up week',
            'p99 at once',
            'median at once',
          ],
          rows: [
            ['1 year', WORKOUTS_PER_YEAR, one.history, one.startup, one.p99, one.median],
            ['10 years', 10 * WORKOUTS_PER_YEAR, ten.history, ten.startup, ten.p99, ten.median],
          ].map((row) =>
            row.map((value) => (typeof value === 'number' ? Number(value.toFixed(2)) : value)),
          ),
        },
      ],
    };
  },
};
