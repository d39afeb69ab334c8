/*
 * Measures how the local back end answers reads while many members sign in, and whether a refused
 * sign-in takes as long for an unknown address as for a known one. The section starts its own
 * server on a temporary data directory and creates the members through the HTTP routes before any
 * timing. It then runs the load phases one after another with the same members, times the refusals
 * once the load is over, and reports medians across the phases. The server is stopped and its data
 * removed even when a step throws.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { DEMO_MEMBER } from '../../../local-backend/src/seed';
import { startBackendProcess } from '../../../test-utils/backendProcess';
import { median } from '../measure';
import type { BenchSection } from '../types';

// 50 members at once, each with their own account: half signing in, half reading their own data.
const MEMBERS = 50;
/**
 * The first half of the member list signs in and the rest reads, so MEMBERS has to stay even for
 * this to be a whole count.
 */
const SIGNERS = MEMBERS / 2;
const SIGN_INS_PER_SIGNER = 8;
const PASSWORD = 'a-good-bench-secret';
const PHASES = 3;
const TIMING_TRIES = 15;
// The JSON-file store answered 16 sign-ins a second to 50 clients; four times that at least.
const SIGN_INS_PER_SECOND = 64;

/**
 * The status is returned rather than thrown on, because refusalTimes needs refused sign-ins to
 * complete normally. Callers that need success check it themselves.
 */
async function signIn(url: string, username: string, password: string) {
  const response = await fetch(`${url}/wp-json/jwt-auth/v1/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const body = (await response.json()) as { token?: string; id?: number };
  return { status: response.status, token: body.token, id: body.id };
}

type Member = { email: string; id: number; token: string };

async function post(url: string, body: unknown, token?: string) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${await response.text()}`);
}

/** A member signed up through the app's routes, with training days and a programme to read. */
async function newMember(url: string, index: number): Promise<Member> {
  // The address doubles as the username, which is why the later sign-ins can pass the email alone.
  const email = `bench-load-${index}@halvix.app`;
  await post(`${url}/wp-json/wp/v2/users`, {
    email,
    username: email,
    password: PASSWORD,
    first_name: 'Bench',
    last_name: `Member ${index}`,
  });
  const { token, id } = await signIn(url, email, PASSWORD);
  if (!token || id === undefined) throw new Error(`The new member ${email} could not sign in.`);
  // The training days go in before the schedule is generated, and both calls need the token from
  // the sign-in above.
  await post(`${url}/trainer/v2.6/users/${id}/wizard`, { days: [1, 3, 5] }, token);
  await post(`${url}/trainer/v2.6/users/${id}/schedule/generate`, {}, token);
  return { email, id, token };
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: for 150 values and a share of 0.99, 148.5 rounds up to 149, so index 148 is
  // taken and one larger value remains. Up to 99 values this is simply the largest. An empty list
  // gives undefined.
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

/**
 * Half the members signing in again and again while the other half read their own record and
 * schedule, until the sign-ins end.
 */
async function loadPhase(url: string, members: readonly Member[]) {
  // Signers and readers share this counter: each signer lowers it when done, and the readers loop
  // until it reaches 0, so reads start only while sign-ins are still running.
  let signing = SIGNERS;
  const reads: number[] = [];
  const started = performance.now();
  const signer = async ({ email }: Member) => {
    for (let n = 0; n < SIGN_INS_PER_SIGNER; n += 1) {
      const { status } = await signIn(url, email, PASSWORD);
      if (status !== 200) throw new Error(`A sign-in under load answered ${status}.`);
    }
    signing -= 1;
  };
  const reader = async ({ id, token }: Member, index: number) => {
    // Each reader keeps to one path for the whole phase: even positions read the record, odd ones
    // the schedule.
    const paths = [`/trainer/v2.6/users/${id}`, `/trainer/v2.6/users/${id}/schedule?perPage=20`];
    while (signing > 0) {
      const start = performance.now();
      const response = await fetch(`${url}${paths[index % paths.length]}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      // The body is read to its end before the clock stops, so the time covers the whole answer
      // and not just its headers.
      await response.arrayBuffer();
      if (response.status !== 200)
        throw new Error(`A read under load answered ${response.status}.`);
      reads.push(performance.now() - start);
    }
  };
  await Promise.all([
    ...members.slice(0, SIGNERS).map(signer),
    ...members.slice(SIGNERS).map(reader),
  ]);
  // This is the wall time of the whole phase, shared out over 25 × 8 = 200 sign-ins: a phase of 2
  // s gives 10 ms each. It measures throughput, not how long one member waits, and its budget of
  // 1000 / 64 is 15.625 ms.
  const seconds = (performance.now() - started) / 1000;
  return {
    readP99: percentile(reads, 0.99),
    readMedian: median(reads),
    msPerSignIn: (seconds * 1000) / (SIGNERS * SIGN_INS_PER_SIGNER),
  };
}

/** Median answer times of a wrong password for the demo member's address and an unknown one. */
async function refusalTimes(url: string) {
  const times = { known: [] as number[], unknown: [] as number[] };
  for (let n = 0; n < TIMING_TRIES; n += 1) {
    // Known and unknown alternate within each try, so a slow spell of the machine falls on both
    // lists alike.
    for (const [kind, username] of [
      ['known', DEMO_MEMBER.email],
      ['unknown', `nobody-${n}@example.test`],
    ] as const) {
      const start = performance.now();
      await signIn(url, username, 'not-the-password');
      times[kind].push(performance.now() - start);
    }
  }
  return { known: median(times.known), unknown: median(times.unknown) };
}

export const backendLoadSection: BenchSection = {
  id: 'backend-load',
  title: `Local back end under load (${MEMBERS} members at once on loopback, half signing in)`,
  async run() {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-bench-backend-'));
    // The limiter stays out of the way of the refusals timed below.
    const server = await startBackendProcess({
      HALVIX_DATA_DIR: dataDir,
      HALVIX_SIGNIN_FAILURES_PER_ADDRESS: '1000000',
      HALVIX_SIGNIN_FAILURES_PER_CLIENT: '1000000',
    });
    try {
      const members: Member[] = [];
      // Members are created one at a time, outside the timed phases, so sign-up cost enters no
      // figure.
      for (let index = 0; index < MEMBERS; index += 1) {
        members.push(await newMember(server.url, index));
      }
      const phases: Awaited<ReturnType<typeof loadPhase>>[] = [];
      for (let phase = 0; phase < PHASES; phase += 1) {
        // Awaiting each phase keeps them from overlapping, which would double the load.
        phases.push(await loadPhase(server.url, members));
      }
      // The refusals are timed with no other requests running, since a budget of 5 ms would drown
      // in the noise of the load.
      const refusals = await refusalTimes(server.url);
      // Each figure takes its own median over the phases, so the reported values need not come
      // from the same phase.
      const figure = (key: keyof (typeof phases)[number]) => median(phases.map((p) => p[key]));
      return {
        metrics: [
          {
            name: 'read p99 while signing in',
            value: figure('readP99'),
            unit: 'ms',
            budget: { max: 100 },
          },
          { name: 'read median while signing in', value: figure('readMedian'), unit: 'ms' },
          {
            name: `time per sign-in (${SIGNERS} at once)`,
            value: figure('msPerSignIn'),
            unit: 'ms',
            budget: { max: 1000 / SIGN_INS_PER_SECOND },
          },
          {
            name: 'refusal time, known less unknown address',
            value: Math.abs(refusals.known - refusals.unknown),
            unit: 'ms',
            budget: { max: 5 },
          },
        ],
        tables: [
          {
            title: 'Wrong-password answers (median)',
            columns: ['address', 'ms'],
            rows: [
              ['known', refusals.known.toFixed(1)],
              ['unknown', refusals.unknown.toFixed(1)],
            ],
          },
        ],
      };
    } finally {
      // The server stops first, so that it no longer uses the directory when it is deleted.
      await server.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  },
};
