/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  killBackendProcess,
  startBackendProcess,
  type BackendProcess,
} from '../../test-utils/backendProcess';
import { seededRandom } from '../src/generator/random';
import { DEMO_MEMBER } from '../src/seed';
import { Store, STORE_FILE } from '../src/store/database';

const BURST = 60;
/**
 * Several requests are under way at once, so the kill can land while other writes are unfinished.
 */
const PARALLEL = 6;

async function signIn(url: string): Promise<string> {
  const response = await fetch(`${url}/wp-json/jwt-auth/v1/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Sends a bounded burst of weight entries, a few at a time, and kills the server with SIGKILL
 * right after the `killAfter`-th answer. Returns the ids of the entries answered 200.
 */
async function burstUntilKilled(server: BackendProcess, token: string, killAfter: number) {
  const answered: number[] = [];
  // The senders share this counter. It is raised before the first await of a pass, so no two of
  // them send the same value, and the values run from 50.1 to 56.
  let next = 0;
  const send = async (): Promise<void> => {
    while (next < BURST) {
      const value = 50 + (next += 1) / 10;
      try {
        const response = await fetch(`${server.url}/trainer/v2.6/users/1/log`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ key: 'weight', value }),
        });
        // An entry that was not answered with 200 carries no promise to be kept, so its id is not
        // collected and the sender moves on.
        if (response.status !== 200) continue;
        const { id } = (await response.json()) as { id: number };
        answered.push(id);
        // Equality makes the kill fire once, at the chosen answer. Responses already on their way
        // may still arrive afterwards, so the list can grow longer than killAfter.
        if (answered.length === killAfter) server.child.kill('SIGKILL');
      } catch {
        return; // the server is gone
      }
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, send));
  await killBackendProcess(server);
  return answered;
}

describe('a back end killed in the middle of writes', () => {
  let dataDir: string;
  let server: BackendProcess | undefined;

  beforeAll(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-durability-'));
  });
  afterAll(async () => {
    if (server) await killBackendProcess(server);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('keeps every write it answered, and the file opens after each kill', async () => {
    // The fixed seed gives the same kill points on every run.
    const random = seededRandom(20261228);
    const everAnswered: number[] = [];
    for (const round of [1, 2, 3]) {
      server = await startBackendProcess({ HALVIX_DATA_DIR: dataDir });
      const token = await signIn(server.url);
      // Round one is killed right after its first answer, the others at a seeded random point.
      const killAfter = round === 1 ? 1 : 2 + Math.floor(random() * (BURST - 10));
      // From round two on, the kill point is 2 + floor(random × 50), so 2 to 51. That stays below
      // the 60 entries of the burst, and the server dies with work left to send.
      const answered = await burstUntilKilled(server, token, killAfter);
      expect(answered.length).toBeGreaterThanOrEqual(killAfter);
      // Ids are gathered over all rounds on the same folder, so a later kill that lost entries
      // from an earlier round is noticed too.
      everAnswered.push(...answered);

      const { store } = await Store.open(path.join(dataDir, STORE_FILE));
      const stored = await store.read((q) =>
        q.all<{ id: number }>('SELECT id FROM weight_log WHERE user_id = 1'),
      );
      // The store is closed before the next round starts a server on the same data file.
      await store.close();
      const ids = new Set(stored.map((row) => Number(row.id)));
      // Filtering for missing ids makes a failure print exactly the lost entries. Stored rows that
      // were never answered are allowed, since the kill can fall between the commit and the
      // response.
      expect(everAnswered.filter((id) => !ids.has(id))).toEqual([]);
    }
    // Clearing the variable leaves nothing for afterAll to kill. After a failure in mid-round it
    // is still set, and the process is ended there.
    server = undefined;
  });
});
