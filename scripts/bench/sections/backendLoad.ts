import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { DEMO_MEMBER } from '../../../local-backend/src/seed';
import { startBackendProcess } from '../../../test-utils/backendProcess';
import { median } from '../measure';
import type { BenchSection } from '../types';

const CLIENTS = 50;
const SIGNERS = 25;
const SIGN_INS_PER_SIGNER = 8;
const PHASES = 3;
const TIMING_TRIES = 15;
// The JSON-file store answered 16 sign-ins a second to 50 clients; four times that at least.
const SIGN_INS_PER_SECOND = 64;

async function signIn(url: string, username: string, password: string) {
  const response = await fetch(`${url}/wp-json/jwt-auth/v1/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const body = (await response.json()) as { token?: string };
  return { status: response.status, token: body.token };
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

/** 25 clients signing in while 25 read the member's record and schedule, until the sign-ins end. */
async function loadPhase(url: string, token: string) {
  let signing = SIGNERS;
  const reads: number[] = [];
  const started = performance.now();
  const signer = async () => {
    for (let n = 0; n < SIGN_INS_PER_SIGNER; n += 1) {
      const { status } = await signIn(url, DEMO_MEMBER.email, DEMO_MEMBER.password);
      if (status !== 200) throw new Error(`A sign-in under load answered ${status}.`);
    }
    signing -= 1;
  };
  const reader = async (index: number) => {
    const paths = ['/trainer/v2.6/users/1', '/trainer/v2.6/users/1/schedule?perPage=20'];
    while (signing > 0) {
      const start = performance.now();
      const response = await fetch(`${url}${paths[index % paths.length]}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      await response.arrayBuffer();
      if (response.status !== 200)
        throw new Error(`A read under load answered ${response.status}.`);
      reads.push(performance.now() - start);
    }
  };
  await Promise.all([
    ...Array.from({ length: SIGNERS }, signer),
    ...Array.from({ length: CLIENTS - SIGNERS }, (_, index) => reader(index)),
  ]);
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
  title: 'Local back end under load (50 clients on loopback)',
  async run() {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-bench-backend-'));
    // The limiter stays out of the way of the refusals timed below.
    const server = await startBackendProcess({
      HALVIX_DATA_DIR: dataDir,
      HALVIX_SIGNIN_FAILURES_PER_ADDRESS: '1000000',
      HALVIX_SIGNIN_FAILURES_PER_CLIENT: '1000000',
    });
    try {
      const { token } = await signIn(server.url, DEMO_MEMBER.email, DEMO_MEMBER.password);
      if (!token) throw new Error('The demo member could not sign in.');
      const phases: Awaited<ReturnType<typeof loadPhase>>[] = [];
      for (let phase = 0; phase < PHASES; phase += 1)
        phases.push(await loadPhase(server.url, token));
      const refusals = await refusalTimes(server.url);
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
            name: 'time per sign-in (25 at once)',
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
      await server.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  },
};
