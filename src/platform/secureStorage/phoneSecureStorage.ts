import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './SecureStorage';

/**
 * The keychain / keystore takes values of about 2 KB at most, so a text is split into chunks.
 * Chunks are written under a new generation before the index points at them, so a write cut off
 * halfway leaves the previous value readable.
 */
export const CHUNK_BYTES = 1800;

type ChunkIndex = { generation: number; count: number };

export type SecureStoreApi = Pick<
  typeof SecureStore,
  'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'
>;

const options: SecureStore.SecureStoreOptions = {
  // Readable in the background after the first unlock, so saves after a restart don't fail.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** The store allows only letters, digits, ".", "-" and "_" in keys; "_" escapes everything else. */
export function toStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits on whole characters so that every chunk stays within `maxBytes` of UTF-8. */
export function splitUtf8(value: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of value) {
    const bytes = utf8Length(char.codePointAt(0) ?? 0);
    if (currentBytes + bytes > maxBytes && current) {
      chunks.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += bytes;
  }
  if (current || chunks.length === 0) chunks.push(current);
  return chunks;
}

function parseIndex(text: string | null): ChunkIndex | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (
      parsed &&
      typeof parsed === 'object' &&
      Number.isInteger((parsed as ChunkIndex).generation) &&
      Number.isInteger((parsed as ChunkIndex).count) &&
      (parsed as ChunkIndex).count >= 0
    ) {
      return parsed as ChunkIndex;
    }
  } catch {
    // An unreadable index counts as no value.
  }
  return null;
}

export function createPhoneSecureStorage(store: SecureStoreApi = SecureStore): SecureStorage {
  const chunkKey = (key: string, generation: number, index: number) =>
    `${toStoreKey(key)}.${generation}.${index}`;

  async function readIndex(key: string): Promise<ChunkIndex | null> {
    try {
      return parseIndex(await store.getItemAsync(toStoreKey(key), options));
    } catch {
      return null;
    }
  }

  async function deleteChunks(key: string, index: ChunkIndex) {
    for (let chunk = 0; chunk < index.count; chunk += 1) {
      await store.deleteItemAsync(chunkKey(key, index.generation, chunk), options).catch(() => {});
    }
  }

  // Saves may start before the previous one of the same key has ended; chunks of two writes must
  // never interleave, so the operations on one key run one after another.
  const queues = new Map<string, Promise<unknown>>();
  function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = queues.get(key) ?? Promise.resolve();
    const result = previous.then(operation, operation);
    const settled = result.then(
      () => {},
      () => {},
    );
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return result;
  }

  return {
    getItem: (key) => inTurn(key, () => read(key)),
    setItem: (key, value) => inTurn(key, () => write(key, value)),
    removeItem: (key) => inTurn(key, () => remove(key)),
  };

  async function read(key: string): Promise<string | null> {
    const index = await readIndex(key);
    if (!index) return null;
    const parts: string[] = [];
    for (let chunk = 0; chunk < index.count; chunk += 1) {
      const part = await store.getItemAsync(chunkKey(key, index.generation, chunk), options);
      // A missing chunk means the value cannot be rebuilt; never hand back a partial one.
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  }

  async function write(key: string, value: string): Promise<void> {
    const previous = await readIndex(key);
    const next: ChunkIndex = {
      generation: (previous?.generation ?? 0) + 1,
      count: 0,
    };
    const chunks = splitUtf8(value, CHUNK_BYTES);
    try {
      for (const [chunk, part] of chunks.entries()) {
        await store.setItemAsync(chunkKey(key, next.generation, chunk), part, options);
        next.count = chunk + 1;
      }
      await store.setItemAsync(toStoreKey(key), JSON.stringify(next), options);
    } catch (error) {
      // The previous value stays in place; drop what was written of the new one.
      await deleteChunks(key, next);
      throw error;
    }
    if (previous) await deleteChunks(key, previous);
  }

  async function remove(key: string): Promise<void> {
    const previous = await readIndex(key);
    await store.deleteItemAsync(toStoreKey(key), options);
    if (previous) await deleteChunks(key, previous);
  }
}
