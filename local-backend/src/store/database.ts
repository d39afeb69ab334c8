import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { createClient, type Client, type InArgs, type Transaction } from '@libsql/client/node';
import Database from 'libsql';

import { migrate, MIGRATIONS } from './migrations';
import { walDamage } from './walCheck';

export type Row = Record<string, unknown>;

/** What a route's data access is written against: the plain client for reads, a transaction for writes. */
export type Queries = {
  all<T = Row>(sql: string, args?: InArgs): Promise<T[]>;
  get<T = Row>(sql: string, args?: InArgs): Promise<T | undefined>;
  run(sql: string, args?: InArgs): Promise<{ lastId: number; changes: number }>;
};

/** The store cannot be used as it is; the start stops with this message rather than touch the file. */
export class StoreError extends Error {}

export const STORE_FILE = 'halvix.db';

type Executor = Pick<Client | Transaction, 'execute'>;

function queriesOf(executor: Executor): Queries {
  const execute = (sql: string, args: InArgs = []) => executor.execute({ sql, args });
  return {
    async all<T>(sql: string, args?: InArgs) {
      return (await execute(sql, args)).rows as unknown as T[];
    },
    async get<T>(sql: string, args?: InArgs) {
      return (await execute(sql, args)).rows[0] as unknown as T | undefined;
    },
    async run(sql, args) {
      const result = await execute(sql, args);
      return { lastId: Number(result.lastInsertRowid ?? 0), changes: result.rowsAffected };
    },
  };
}

type Statement = ReturnType<InstanceType<typeof Database>['prepare']>;

const MAX_STATEMENTS = 500;

/**
 * Reads go through a connection of their own that keeps its prepared statements: preparing and
 * converting each row through the client cost as much as a list read itself. Writes stay on the
 * client, in their transactions; this connection sees each of them once committed.
 */
function cachedQueries(db: InstanceType<typeof Database>): Queries {
  const statements = new Map<string, Statement>();
  const statement = (sql: string) => {
    let prepared = statements.get(sql);
    if (!prepared) {
      // Statements built for a varying number of values must not pile up.
      if (statements.size >= MAX_STATEMENTS) statements.clear();
      prepared = db.prepare(sql);
      statements.set(sql, prepared);
    }
    return prepared;
  };
  const values = (args: InArgs = []) =>
    (Array.isArray(args) ? args : Object.values(args)).map((value) =>
      typeof value === 'boolean' ? Number(value) : (value ?? null),
    );
  return {
    async all<T>(sql: string, args?: InArgs) {
      return statement(sql).all(values(args)) as T[];
    },
    async get<T>(sql: string, args?: InArgs) {
      return statement(sql).get(values(args)) as T | undefined;
    },
    async run(sql, args) {
      const result = statement(sql).run(values(args));
      return { lastId: Number(result.lastInsertRowid ?? 0), changes: result.changes };
    },
  };
}

function connect(file: string): Client {
  // The pool lets reads run beside the one writer; WAL keeps them on the last commit.
  return createClient({ url: pathToFileURL(file).href, concurrency: 4, timeout: 5000 });
}

const sideFiles = (file: string) => [file, `${file}-wal`, `${file}-shm`];

/** `halvix.db` becomes `halvix.db.<when>.<why>`, with its journal files; returns the new name. */
export function moveAside(file: string, why: string, now = new Date()): string {
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  const target = `${file}.${stamp}.${why}`;
  for (const [from, to] of [
    [file, target],
    [`${file}-wal`, `${target}-wal`],
    [`${file}-shm`, `${target}-shm`],
  ]) {
    if (fs.existsSync(from)) fs.renameSync(from, to);
  }
  return target;
}

export type OpenOptions = {
  /** Fills a newly created store (seed or import); runs inside the creating transaction. */
  fill?: (q: Queries) => Promise<void>;
  /** A ready store file to copy instead of creating one (tests clone one seed). */
  template?: string;
};

/**
 * One SQLite file. Writes run one at a time, each in one transaction that has committed (and
 * reached the disk) before its promise resolves, so an answered write survives a kill.
 */
export class Store {
  private writes: Promise<unknown> = Promise.resolve();
  private readonly reader: InstanceType<typeof Database>;
  private readonly reads: Queries;

  private constructor(
    readonly file: string,
    private readonly client: Client,
    /** Chosen when the store was created: tokens of another store (or an older one) are refused. */
    readonly storeId: string,
  ) {
    this.reader = new Database(file, { timeout: 5000 });
    this.reads = cachedQueries(this.reader);
  }

  static async open(
    file: string,
    options: OpenOptions = {},
  ): Promise<{ store: Store; created: boolean }> {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    let created = false;
    if (!fs.existsSync(file)) {
      await createFile(file, options);
      created = true;
    }
    const client = await openChecked(file);
    const row = await queriesOf(client).get<{ value: string }>(
      "SELECT value FROM store_meta WHERE key = 'store_id'",
    );
    return { store: new Store(file, client, String(row?.value ?? '')), created };
  }

  read<T>(work: (q: Queries) => Promise<T>): Promise<T> {
    return work(this.reads);
  }

  /** Runs `work` in a write transaction after the writes before it; a throw rolls all of it back. */
  write<T>(work: (q: Queries) => Promise<T>): Promise<T> {
    const run = this.writes.then(() => inTransaction(this.client, work));
    this.writes = run.catch(() => undefined);
    return run;
  }

  async close() {
    await this.writes;
    this.reader.close();
    this.client.close();
  }
}

async function inTransaction<T>(client: Client, work: (q: Queries) => Promise<T>): Promise<T> {
  const tx = await client.transaction('write');
  try {
    const result = await work(queriesOf(tx));
    await tx.commit();
    return result;
  } catch (error) {
    await tx.rollback().catch(() => undefined);
    throw error;
  } finally {
    tx.close();
  }
}

/** Builds the store under a temporary name and moves it in whole, so a half-made file never counts. */
async function createFile(file: string, { fill, template }: OpenOptions) {
  const temp = `${file}.creating-${process.pid}`;
  for (const part of sideFiles(temp)) fs.rmSync(part, { force: true });
  if (template) {
    fs.copyFileSync(template, temp);
  } else {
    const client = connect(temp);
    try {
      await client.execute('PRAGMA journal_mode = WAL');
      await migrate(queriesOf(client), (work) => inTransaction(client, work));
      if (fill) await inTransaction(client, fill);
      await client.execute('PRAGMA wal_checkpoint(TRUNCATE)');
    } finally {
      client.close();
    }
  }
  const storeId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  const client = connect(temp);
  try {
    await client.execute({
      sql: "INSERT OR REPLACE INTO store_meta (key, value) VALUES ('store_id', ?)",
      args: [storeId],
    });
    await client.execute('PRAGMA wal_checkpoint(TRUNCATE)');
  } finally {
    client.close();
  }
  for (const part of sideFiles(temp).slice(1)) fs.rmSync(part, { force: true });
  fs.renameSync(temp, file);
}

async function openChecked(file: string): Promise<Client> {
  const refuse = (why: string) =>
    new StoreError(
      `The data file ${file} ${why}. Nothing was changed: move it away, restore a copy, or start with --reset to set it aside and begin from the seed.`,
    );
  // Opening replays the log and then checkpoints it: damage has to be found before that.
  const logDamage = walDamage(`${file}-wal`);
  if (logDamage) {
    throw new StoreError(
      `The log ${file}-wal of the data file ${logDamage}. Nothing was changed: first keep a copy of both files (cp ${file} ${file}-wal <a safe folder>), then restore a backup, or start with --reset to set both aside and begin from the seed.`,
    );
  }
  // Journal files that opening a refused file creates are ours and empty; they go again.
  const created = sideFiles(file)
    .slice(1)
    .filter((part) => !fs.existsSync(part));
  let client: Client;
  try {
    client = connect(file);
  } catch (error) {
    throw refuse(`cannot be opened (${(error as Error).message})`);
  }
  try {
    const check = await client.execute('PRAGMA quick_check');
    if (String(check.rows[0]?.[0]) !== 'ok') throw refuse('fails its integrity check');
    const known = await client.execute(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'schema_migrations'",
    );
    if (known.rows.length === 0) throw refuse('is not a Halvix store');
    await client.execute('PRAGMA journal_mode = WAL');
    const newest = MIGRATIONS[MIGRATIONS.length - 1].version;
    const current = await client.execute('SELECT MAX(version) AS version FROM schema_migrations');
    if (Number(current.rows[0]?.version ?? 0) > newest) {
      throw refuse('was written by a newer version of the back end');
    }
    await migrate(queriesOf(client), (work) => inTransaction(client, work));
    return client;
  } catch (error) {
    client.close();
    for (const part of created) fs.rmSync(part, { force: true });
    if (error instanceof StoreError) throw error;
    throw refuse(`cannot be read (${(error as Error).message})`);
  }
}
