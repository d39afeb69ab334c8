/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { signIn, startTestBackend } from '../../test-utils/backend';
import { Store, StoreError, STORE_FILE } from '../src/store/database';
import { walFrames } from '../src/store/walCheck';

/**
 * The number of answered weight writes the log holds. The expected row counts below are all
 * derived from it.
 */
const WRITES = 6;

describe('a data file whose log was damaged after a kill', () => {
  let source: string;
  let logged: Buffer;

  // The data file and its log as a kill leaves them: the writes answered, the log not yet
  // checkpointed into the file.
  beforeAll(async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-wal-'));
    const backend = await startTestBackend({ dataDir });
    const { call } = await signIn(backend);
    // Each pass is a request of its own, with values from 70 to 75, so the log receives separate
    // commits instead of one large one.
    for (let n = 0; n < WRITES; n += 1) {
      const answer = await call('POST', '/trainer/v2.6/users/1/log', {
        key: 'weight',
        value: 70 + n,
      });
      expect(answer.status).toBe(200);
    }
    source = fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-wal-copy-'));
    // The copy is taken while the back end still runs. SQLite moves the log into the data file and
    // removes it when the last connection closes, so copying after the close would leave nothing
    // to damage.
    for (const name of [STORE_FILE, `${STORE_FILE}-wal`])
      fs.copyFileSync(path.join(dataDir, name), path.join(source, name));
    await backend.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
    logged = fs.readFileSync(path.join(source, `${STORE_FILE}-wal`));
  });
  const made: string[] = [];
  afterAll(() => {
    for (const dir of [source, ...made]) fs.rmSync(dir, { recursive: true, force: true });
  });

  // This is a function because the log is read only in beforeAll, while the case tables below are
  // built earlier, when the tests are collected.
  const frames = () => walFrames(logged)!.frames.filter((frame) => frame.current);

  /** A copy of the killed files with the log changed by `damage`; the folder's data file. */
  function copyWith(damage: (log: Buffer) => Buffer) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-wal-case-'));
    made.push(dir);
    fs.copyFileSync(path.join(source, STORE_FILE), path.join(dir, STORE_FILE));
    // The damage works on a fresh copy of the buffer, since flipAt changes its argument in place
    // and would otherwise spoil the log for the later cases.
    fs.writeFileSync(path.join(dir, `${STORE_FILE}-wal`), damage(Buffer.from(logged)));
    return path.join(dir, STORE_FILE);
  }

  // XOR with 0xff inverts all eight bits, so the byte differs from before whatever it held: 0x00
  // becomes 0xff and 0x0f becomes 0xf0.
  const flipAt = (offset: number) => (log: Buffer) => {
    log[offset] ^= 0xff;
    return log;
  };

  async function weights(file: string) {
    const { store } = await Store.open(file);
    try {
      return await store.read(async (q) =>
        Number(
          (await q.get<{ n: number }>('SELECT COUNT(*) AS n FROM weight_log WHERE user_id = 1'))?.n,
        ),
      );
    } finally {
      await store.close();
    }
  }

  it('holds the answered writes in several committed transactions', () => {
    // A nonzero commit field marks the frame that ends a transaction, so counting those frames
    // counts transactions.
    const commits = frames().filter((frame) => frame.commit !== 0);
    expect(commits.length).toBeGreaterThanOrEqual(WRITES);
    expect(frames().every((frame) => frame.valid)).toBe(true);
  });

  it('opens the undamaged copy with every answered write', async () => {
    const intact = copyWith((log) => log);
    // An empty log leaves only what the data file itself holds, which gives the number of rows
    // present without the logged writes.
    const seeded = await weights(copyWith((log) => log.subarray(0, 0)));
    expect(await weights(intact)).toBe(seeded + WRITES);
  });

  // The offsets follow SQLite's log layout. A frame starts with a 24-byte header, so 24 + 100
  // lands inside its page. In the log's own header, bytes 8 to 11 hold the page size and bytes 24
  // to 31 the checksum. The positions are functions so that they are worked out after beforeAll.
  it.each([
    ['a page of its first frame', () => frames()[0].offset + 24 + 100],
    ['the header of a middle frame', () => frames()[Math.floor(frames().length / 2)].offset + 2],
    ['the checksum of its own header', () => 26],
    ['the page size in its own header', () => 10],
  ])(
    'refuses to start when %s is damaged, naming the log and changing nothing',
    async (_case, at) => {
      const file = copyWith(flipAt(at()));
      const before = Buffer.concat([fs.readFileSync(file), fs.readFileSync(`${file}-wal`)]);
      // One promise serves both expectations, so the file is opened a single time and the error
      // class and the message belong to the same refusal.
      const opening = Store.open(file);
      await expect(opening).rejects.toThrow(StoreError);
      await expect(opening).rejects.toThrow(
        new RegExp(`${STORE_FILE}-wal .*(damaged|log header).*cp `),
      );
      const after = Buffer.concat([fs.readFileSync(file), fs.readFileSync(`${file}-wal`)]);
      expect(after.equals(before)).toBe(true);
      // The refused opening must not leave extra files behind either, such as SQLite's
      // shared-memory file.
      expect(fs.readdirSync(path.dirname(file)).sort()).toEqual([STORE_FILE, `${STORE_FILE}-wal`]);
    },
  );

  // Both changes fall within the last frame, as a page is at least 512 bytes long. A torn end is
  // what a kill in mid-write leaves, so the transaction it belongs to is dropped and the store
  // opens with five of the six writes.
  it.each([
    ['cut off inside its last frame', (log: Buffer) => log.subarray(0, log.length - 100)],
    ['damaged in its last frame only', (log: Buffer) => flipAt(log.length - 50)(log)],
  ])('opens a log %s, losing only that last write', async (_case, damage) => {
    const seeded = await weights(copyWith((log) => log.subarray(0, 0)));
    expect(await weights(copyWith(damage))).toBe(seeded + WRITES - 1);
  });
});
