import type { BuildOptions } from '../local-backend/src/app';
import type { StoredDetails, StoredEntry } from '../local-backend/src/generator/programme';
import {
  findTrainerUser,
  saveTrainerUser,
  type TrainerUserRecord,
} from '../local-backend/src/routes/trainer/members';
import { entriesOf, variantsOf } from '../local-backend/src/routes/trainer/scheduleRecords';
import { findWpUser, type WpUserRecord } from '../local-backend/src/routes/wp/userRecords';
import { DEMO_MEMBER } from '../local-backend/src/seed';
import type { BackendSettings } from '../local-backend/src/settings';
import {
  startTestBackend as startBackend,
  type RunningBackend,
} from '../local-backend/src/testing';

import { pointAt } from './backendRoots';

export type { RunningBackend };

/**
 * A fresh back end from the seed on a free port, with its own data folder. The app's request
 * modules are pointed at it, so app tests, back-end tests and browser tests share one start.
 */
export async function startTestBackend(
  settings: Partial<BackendSettings> = {},
  options: BuildOptions = {},
): Promise<RunningBackend> {
  const backend = await startBackend(settings, options);
  pointAt(backend);
  return backend;
}

/** A fresh back end for each test of the file (or one for the whole file), closed after it. */
export function testBackend(scope: 'each' | 'file' = 'each'): () => RunningBackend {
  let backend: RunningBackend | undefined;
  const start = async () => {
    backend = await startTestBackend();
  };
  const stop = async () => {
    await backend?.close();
    backend = undefined;
  };
  if (scope === 'each') {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }
  return () => {
    if (!backend) throw new Error('The back end runs only inside a test.');
    return backend;
  };
}

export type StoredRecords = {
  wpUsers: WpUserRecord[];
  schedule: StoredEntry[];
  sessionDetails: StoredDetails[];
};

/** Everything the store holds for the members, read through the same record modules as the routes. */
export async function storedRecords(backend: RunningBackend): Promise<StoredRecords> {
  return backend.ctx.store.read(async (q) => {
    const ids = (await q.all<{ id: number }>('SELECT id FROM wp_users ORDER BY id')).map((row) =>
      Number(row.id),
    );
    const result: StoredRecords = { wpUsers: [], schedule: [], sessionDetails: [] };
    for (const id of ids) {
      result.wpUsers.push(await findWpUser(q, id));
      result.schedule.push(...(await entriesOf(q, id)));
      result.sessionDetails.push(...(await variantsOf(q, id)));
    }
    result.schedule.sort((a, b) => a.id - b.id);
    return result;
  });
}

/** Changes a member's trainer record (and, with `equipment: []`, drops their equipment rows). */
export async function changeTrainerUser(
  backend: RunningBackend,
  id: number,
  change: (user: TrainerUserRecord) => void,
) {
  await backend.ctx.store.write(async (q) => {
    const user = await findTrainerUser(q, id);
    change(user);
    if (user.equipment.length === 0) {
      await q.run('DELETE FROM user_equipment WHERE user_id = ?', [id]);
    }
    await saveTrainerUser(q, user);
  });
}

export type Call = <T = { message?: string; code?: string }>(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: unknown,
) => Promise<{ status: number; body: T }>;

/** Signs a member in through the token route and returns a caller carrying the token. */
export async function signIn(
  backend: RunningBackend,
  username = DEMO_MEMBER.email,
  password = DEMO_MEMBER.password,
): Promise<{ id: number; token: string; call: Call }> {
  const response = await backend.app.inject({
    method: 'POST',
    url: '/wp-json/jwt-auth/v1/token',
    payload: { username, password },
  });
  const { token, id } = response.json();
  const call: Call = async <T>(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: unknown,
  ) => {
    const reply = await backend.app.inject({
      method,
      url,
      payload: payload as never,
      headers: { authorization: `Bearer ${token}` },
    });
    return { status: reply.statusCode, body: (reply.body ? reply.json() : undefined) as T };
  };
  return { id, token, call };
}

/** Registers a new member by e-mail and signs them in. */
export async function signUp(
  backend: RunningBackend,
  email: string,
  password = 'secret-password-1',
): ReturnType<typeof signIn> {
  const created = await backend.app.inject({
    method: 'POST',
    url: '/wp-json/wp/v2/users',
    payload: { email, password },
  });
  if (created.statusCode !== 201) throw new Error(`sign-up answered ${created.statusCode}`);
  return signIn(backend, email, password);
}
