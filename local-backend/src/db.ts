/*
 * Keeps the backend's state in memory and mirrors it to one JSON file. Construction loads that
 * file or starts from the seed, then writes at once. Later changes belong in update or nextId,
 * which schedule a write 20 ms ahead; a change made directly on the state schedules none.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createSeed, type DbState } from './seed';

const FILE_NAME = 'db.json';

// In-memory state, written to one JSON file after each change (atomically: temp file, then rename).
export class Database {
  state: DbState;
  private readonly file: string;
  private pending: NodeJS.Timeout | null = null;

  constructor(
    private readonly dataDir: string,
    options: { reset?: boolean } = {},
  ) {
    this.file = path.join(dataDir, FILE_NAME);
    this.state = options.reset ? createSeed() : (this.load() ?? createSeed());
    this.flush();
  }

  private load(): DbState | null {
    try {
      const parsed: unknown = JSON.parse(fs.readFileSync(this.file, 'utf8'));
      if (
        parsed &&
        typeof parsed === 'object' &&
        (parsed as DbState).version === createSeed().version
      ) {
        return parsed as DbState;
      }
    } catch {
      // A missing or unreadable file starts from the seed.
    }
    // A file of another version ends here too, and the constructor's flush then replaces it with
    // the seed.
    return null;
  }

  /** Mutates the state and schedules a save. */
  update<T>(change: (state: DbState) => T): T {
    const result = change(this.state);
    this.scheduleSave();
    return result;
  }

  nextId(counter: keyof DbState['counters']): number {
    this.state.counters[counter] += 1;
    this.scheduleSave();
    return this.state.counters[counter];
  }

  private scheduleSave() {
    // The waiting save covers this change as well, because flush serialises the state as it is
    // when the timer fires.
    if (this.pending) return;
    this.pending = setTimeout(() => this.flush(), 20);
  }

  flush() {
    if (this.pending) {
      clearTimeout(this.pending);
      this.pending = null;
    }
    fs.mkdirSync(this.dataDir, { recursive: true });
    const temp = `${this.file}.${process.pid}.tmp`;
    fs.writeFileSync(temp, JSON.stringify(this.state, null, 2));
    fs.renameSync(temp, this.file);
  }

  close() {
    this.flush();
  }
}
