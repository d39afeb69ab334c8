/*
 * Times programme generation twice: as a direct function call in this process, and as an HTTP
 * request to a back end started in a process of its own. For the direct call, the generator's own
 * output is first turned into a fully logged past period, which is fed back as history for the
 * next one. The request starts from a new data folder and the demo member instead, so the two
 * figures do not rest on the same input.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import {
  generateProgramme,
  setHistoryOf,
  type ProgrammeProfile,
  type StoredDetails,
} from '../../../local-backend/src/generator/programme';
import { DEMO_MEMBER } from '../../../local-backend/src/seed';
import { startBackendProcess } from '../../../test-utils/backendProcess';
import { countingIds as counters } from '../../../test-utils/programmeIds';
import { median, timeCall } from '../measure';
import type { BenchSection } from '../types';

// Six days a week for four weeks: 24 workouts, three variants each.
const PROFILE: ProgrammeProfile = {
  goal: 'muscle-mass',
  plan: 'athletic',
  active: 4,
  days: [1, 2, 3, 4, 5, 6],
  testAnkleA: 2,
  testAnkleB: 2,
  testPistolsquat: 2,
  testRdl: 3,
  testShoulder: 2,
  testPullup: 2,
  testPushup: 3,
};
/**
 * Both figures are held to this one limit, so the request gets no allowance for its HTTP and
 * storage work.
 */
const BUDGET_MS = 100;

// A member with a period behind them: every variant completed with every set logged.
function pastPeriod(): StoredDetails[] {
  const { details } = generateProgramme(
    { userId: 1, profile: PROFILE, customEquipmentIds: [1, 3], start: '2026-11-02' },
    counters(),
  );
  // Weights climb with the set: indexes 0, 1 and 2 log 12500, 15000 and 17500, so the sets of one
  // exercise differ in the history.
  return details.map((variant) => ({
    ...variant,
    dateCompleted: '2026-11-30T10:00:00',
    log: variant.children.flat().flatMap((exercise) =>
      Array.from({ length: exercise.sets }, (_, setIndex) => ({
        seId: exercise.id,
        setIndex,
        reps: exercise.reps,
        weight: 12500 + setIndex * 2500,
        timestamp: '2026-11-30T10:00:00',
      })),
    ),
  }));
}

async function call(url: string, token: string, method: string, route: string, body?: unknown) {
  const response = await fetch(`${url}${route}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read to its end, so a timed call covers the whole reply and not just its headers.
  await response.arrayBuffer();
  // Anything but 200, even another success code, ends the run, so a quick refusal cannot pass as a
  // fast time.
  if (response.status !== 200) throw new Error(`${method} ${route} answered ${response.status}.`);
}

/** The whole request on the served back end: reading the member, generating and storing. */
async function routeTimes(runs: number): Promise<number> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-bench-generate-'));
  const server = await startBackendProcess({ HALVIX_DATA_DIR: dataDir });
  try {
    const signIn = await fetch(`${server.url}/wp-json/jwt-auth/v1/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password }),
    });
    const { token } = (await signIn.json()) as { token: string };
    await call(server.url, token, 'POST', '/trainer/v2.6/users/1/wizard', { days: PROFILE.days });
    const times: number[] = [];
    // The first two requests are warm-up: with 10 runs, 12 are sent and the times of the last 10
    // give the median.
    for (let run = 0; run < runs + 2; run += 1) {
      const start = performance.now();
      await call(server.url, token, 'POST', '/trainer/v2.6/users/1/schedule/generate', {
        replace: true,
      });
      if (run >= 2) times.push(performance.now() - start);
    }
    return median(times);
  } finally {
    // The process stops before its data folder goes, since it could still be using the files.
    await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

export const programmeGenerationSection: BenchSection = {
  id: 'programme-generation',
  title: 'Programme generation: four weeks at six days a week, three variants each',
  async run({ runs }) {
    // Built once outside the timed function, so preparing the history adds nothing to the figure.
    const history = setHistoryOf(pastPeriod());
    const generate = () =>
      generateProgramme(
        {
          userId: 1,
          profile: PROFILE,
          customEquipmentIds: [1, 3, 5],
          start: '2026-12-28',
          history,
        },
        counters(),
      );
    const generator = await timeCall(generate, { runs, batch: 5 });
    // Awaited after the generator's timing, so the two measurements do not compete for the
    // processor.
    const route = await routeTimes(runs);
    return {
      metrics: [
        {
          name: 'generator, with a logged period',
          value: generator,
          unit: 'ms',
          budget: { max: BUDGET_MS },
        },
        {
          name: 'generate request on the served back end',
          value: route,
          unit: 'ms',
          budget: { max: BUDGET_MS },
        },
      ],
    };
  },
};
