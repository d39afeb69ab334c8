/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildBackend } from '../src/app';
import { KEYS_FILE } from '../src/keys';
import { findWpUser, saveWpUser } from '../src/routes/wp/userRecords';
import { readSettings, SettingsError } from '../src/settings';
import { Store, STORE_FILE, StoreError } from '../src/store/database';
import { migrate, MIGRATIONS } from '../src/store/migrations';

const tempDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-store-'));
/**
 * Settings are read from an empty environment, so variables set on the machine running the tests
 * have no influence. Only the data folder differs from the defaults.
 */
const settingsIn = (dataDir: string) => ({ ...readSettings({}), dataDir });
/**
 * For starts whose notices do not matter to the test.
 */
const quiet = { notice: () => undefined };

/**
 * Reads member 1 straight from the store, past routes and tokens. The seed names that member
 * "Alex", so any other name shows that a change was kept.
 */
async function firstName(backend: Awaited<ReturnType<typeof buildBackend>>) {
  return backend.ctx.store.read(async (q) => (await findWpUser(q, 1)).first_name);
}

describe('the data file', () => {
  let dir: string;
  beforeEach(() => {
    dir = tempDir();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('keeps changes across restarts; --reset sets the old file aside, seeds, and refuses old tokens', async () => {
    const notices: string[] = [];
    const first = await buildBackend(settingsIn(dir), { notice: (line) => notices.push(line) });
    await first.ctx.store.write(async (q) => {
      const demo = await findWpUser(q, 1);
      await saveWpUser(q, { ...demo, first_name: 'Changed' });
    });
    // Signed before the restart and the reset, and used only at the end against the store that was
    // seeded anew.
    const oldToken = await first.ctx.tokens.sign(1, 0);
    await first.app.close();

    const second = await buildBackend(settingsIn(dir), quiet);
    expect(await firstName(second)).toBe('Changed');
    // Each back end is closed before the next one opens the same folder, so two of them do not
    // hold the data file at once.
    await second.app.close();

    const reset = await buildBackend(settingsIn(dir), {
      reset: true,
      notice: (line) => notices.push(line),
    });
    expect(await firstName(reset)).toBe('Alex');
    const aside = fs.readdirSync(dir).find((name) => name.endsWith('.before-reset'));
    // The name carries a timestamp between the store's file name and the suffix, as in
    // halvix.db.2025-01-02T10-00-00.before-reset.
    expect(aside).toMatch(/^halvix\.db\.\d{4}-\d{2}-\d{2}T.+\.before-reset$/);
    expect(notices.join('\n')).toContain(aside);
    // The set-aside file still holds the changed member.
    const { store } = await Store.open(path.join(dir, aside ?? ''));
    expect((await store.read((q) => findWpUser(q, 1))).first_name).toBe('Changed');
    await store.close();
    // Same member id, same key, but another store: the old token opens nothing.
    const answer = await reset.app.inject({
      method: 'GET',
      url: '/wp-json/wp/v2/users/me',
      headers: { authorization: `Bearer ${oldToken}` },
    });
    expect(answer.statusCode).toBe(403);
    await reset.app.close();
  });

  it.each([
    ['garbage', () => Buffer.from('this is not a database at all '.repeat(200))],
    ['an empty file', () => Buffer.alloc(0)],
    [
      'half a store',
      () => {
        // Runs only when the test calls it. The table itself is built while the suite is being
        // declared, when seedDir has no value yet; reading the file there directly would throw.
        const whole = fs.readFileSync(path.join(seedDir, STORE_FILE));
        return whole.subarray(0, Math.floor(whole.length / 2));
      },
    ],
  ])('stops the start on %s, naming the file and leaving it as it was', async (_case, bytes) => {
    const file = path.join(dir, STORE_FILE);
    // Kept in memory so that the file can be compared byte for byte after the failed start.
    const content = bytes();
    fs.writeFileSync(file, content);
    // One start, asserted twice: first for the error type, then for the path in its message.
    // Calling buildBackend again would test a second start instead.
    const start = buildBackend(settingsIn(dir), quiet);
    await expect(start).rejects.toBeInstanceOf(StoreError);
    await expect(start).rejects.toThrow(file);
    expect(fs.readFileSync(file).equals(content)).toBe(true);
    // A failed start must not leave companions beside the file either, such as a journal or a
    // renamed copy. An empty file counts as damaged too and is not quietly seeded.
    expect(fs.readdirSync(dir).filter((name) => name.startsWith(STORE_FILE))).toEqual([STORE_FILE]);
  });

  let seedDir: string;
  // Produces one complete store for the "half a store" case. It is closed before any test reads
  // the file, so the bytes are no longer changing.
  beforeAll(async () => {
    seedDir = tempDir();
    const backend = await buildBackend(settingsIn(seedDir), quiet);
    await backend.app.close();
  });
  afterAll(() => fs.rmSync(seedDir, { recursive: true, force: true }));

  it('imports an old db.json once, keeping ids and never reusing a counted one, then moves it aside', async () => {
    const legacy = {
      version: 2,
      counters: { users: 9, schedule: 0, sessions: 0, sessionExercises: 0, logs: 4 },
      wpUsers: [
        {
          id: 7,
          username: 'kept',
          email: 'kept@example.test',
          first_name: 'Kept',
          last_name: 'Member',
          locale: 'sv_SE',
          registered_date: '2025-01-01T10:00:00',
          passwordHash: 'scrypt:00:00',
          extra_capabilities: {},
          meta: { completed_wizard: true, uuid: '0f8fad5b-d9cb-469f-a165-70867728950e' },
        },
      ],
      trainerUsers: {
        '7': {
          id: 7,
          equipment: [{ id: 3, userId: 7, equipmentId: 1, name: 'Dumbbells' }],
          gamification: {
            xp: 40,
            level: 1,
            currentLevelXp: 40,
            nextLevelXp: 500,
            unseenAchievements: [],
          },
          sessionCompletedLocations: ['gym'],
          status: 'healthy',
          weightLog: [{ id: 4, key: 'weight', value: 70, timestamp: '2025-01-01T10:00:00' }],
        },
      },
      schedule: [],
      sessionDetails: [],
      exerciseLikes: [],
      exerciseDislikes: [],
    };
    // The folder holds only this file and no store, which is the situation in which the import
    // takes place.
    fs.writeFileSync(path.join(dir, 'db.json'), JSON.stringify(legacy));
    const notices: string[] = [];
    const backend = await buildBackend(settingsIn(dir), { notice: (line) => notices.push(line) });
    // The token is for id 7, so the request below works only if the member kept that id on import.
    const token = await backend.ctx.tokens.sign(7, 0);
    const member = await backend.app.inject({
      method: 'GET',
      url: '/trainer/v2.6/users/7',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(member.json()).toMatchObject({
      id: 7,
      gamification: { xp: 40 },
      equipment: [{ id: 3 }],
    });
    const signUp = await backend.app.inject({
      method: 'POST',
      url: '/wp-json/wp/v2/users',
      payload: { email: 'new@example.test', password: 'secret-enough' },
    });
    expect(signUp.json().id).toBe(10);
    await backend.app.close();
    // Moving the file away under a timestamped name is what keeps a later start from importing it
    // again.
    expect(fs.existsSync(path.join(dir, 'db.json'))).toBe(false);
    expect(fs.readdirSync(dir).some((name) => /^db\.json\..+\.imported$/.test(name))).toBe(true);
    expect(notices.some((line) => line.startsWith('Imported'))).toBe(true);
  });

  it('moves an older store forward by its migrations, keeping its rows', async () => {
    const file = path.join(dir, STORE_FILE);
    // The fill callback runs while the store is created, and leaves a marker row that must survive
    // the migration below.
    const { store } = await Store.open(file, {
      fill: (q) =>
        q.run("INSERT INTO store_meta (key, value) VALUES ('kept', 'yes')").then(() => undefined),
    });
    await store.close();
    // The list is the current one plus a single later step. Its version is the length plus one, so
    // with three existing migrations it would be 4, and only that step is still outstanding for
    // this store.
    const next = [
      ...MIGRATIONS,
      {
        version: MIGRATIONS.length + 1,
        name: 'a later table',
        up: async (q: Parameters<(typeof MIGRATIONS)[number]['up']>[0]) => {
          await q.run('CREATE TABLE later_things (id INTEGER PRIMARY KEY AUTOINCREMENT)');
        },
      },
    ];
    const { store: reopened } = await Store.open(file);
    // The migrations read through q but write through the store's own write method, which is
    // passed in as a function.
    await reopened.read((q) => migrate(q, (work) => reopened.write(work), next));
    const rows = await reopened.read((q) =>
      q.all<{ version: number }>('SELECT version FROM schema_migrations ORDER BY version'),
    );
    // Every version must be recorded exactly once. A step that was run and recorded again would
    // make the list longer than expected.
    expect(rows.map((row) => Number(row.version))).toEqual(next.map((m) => m.version));
    expect(
      await reopened.read((q) => q.get("SELECT value FROM store_meta WHERE key = 'kept'")),
    ).toEqual(expect.objectContaining({ value: 'yes' }));
    await reopened.close();
  });
});

describe('keys and settings', () => {
  it('generates keys into the data folder once, readable by this user only, and reuses them', async () => {
    const dir = tempDir();
    const notices: string[] = [];
    const first = await buildBackend(settingsIn(dir), { notice: (line) => notices.push(line) });
    const token = await first.ctx.tokens.sign(1, 0);
    await first.app.close();
    const file = path.join(dir, KEYS_FILE);
    // The mask drops the file type bits and keeps the permissions: 0o100600 becomes 0o600, read
    // and write for the owner alone.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(notices.some((line) => line.includes(file))).toBe(true);

    // Emptied in place so that only the notices of the second start are examined; the key file
    // must not be announced again.
    notices.length = 0;
    const second = await buildBackend(settingsIn(dir), { notice: (line) => notices.push(line) });
    const answer = await second.app.inject({
      method: 'GET',
      url: '/wp-json/wp/v2/users/me',
      headers: { authorization: `Bearer ${token}` },
    });
    // The token was signed before the restart, so it is accepted only if the second start loaded
    // the same key instead of generating one.
    expect(answer.statusCode).toBe(200);
    expect(notices.some((line) => line.includes(KEYS_FILE))).toBe(false);
    await second.app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // The message has to name the variable, so that whoever starts the back end knows which setting
  // to correct. An empty key is reported as such and does not count as unset.
  it.each([
    ['an empty signing key', { HALVIX_JWT_SECRET: '' }, /HALVIX_JWT_SECRET.*empty/],
    ['a short signing key', { HALVIX_JWT_SECRET: 'short' }, /HALVIX_JWT_SECRET.*32 bytes/],
    [
      'a short identity key',
      { HALVIX_DEV_IDENTITY_SECRET: 'x'.repeat(31) },
      /HALVIX_DEV_IDENTITY_SECRET/,
    ],
    [
      'a lifetime that is not a number',
      { HALVIX_TOKEN_LIFETIME: 'abc' },
      /HALVIX_TOKEN_LIFETIME.*"abc"/,
    ],
    ['a lifetime of zero', { HALVIX_TOKEN_LIFETIME: '0' }, /HALVIX_TOKEN_LIFETIME/],
    [
      'a public origin that is no address',
      { HALVIX_PUBLIC_ORIGIN: 'evil' },
      /HALVIX_PUBLIC_ORIGIN/,
    ],
  ])('refuses %s with a message naming it', (_case, env, message) => {
    // Read twice because each toThrow checks one thing: the error class first, then the text.
    expect(() => readSettings(env)).toThrow(SettingsError);
    expect(() => readSettings(env)).toThrow(message);
  });
});
