/*
 * Keeps downloaded media as responses in one named cache and hands players object URLs for them.
 * Each cache access first turns the app's own path into an address on the page's origin. Beside
 * the cache sits a map of object URLs in memory; removing or overwriting a path drops its entry
 * there, so that a player is not given the old copy.
 */
import type { DownloadProgress, FileSystem } from './FileSystem';

// Stored media live in the browser's Cache Storage. Their paths use a scheme of our own, so no
// part of the app can fetch them by mistake; players open them through `playableUri`.
const DIRECTORY = 'halvix-offline://documents';
const CACHE_NAME = 'halvix-offline-media';

/**
 * Browsers offer `caches` only in a secure context, so null is an ordinary outcome here.
 */
const cacheStorage = (): CacheStorage | null =>
  typeof globalThis.caches === 'undefined' ? null : globalThis.caches;

function cacheKey(path: string): string {
  // The slash belongs to the test: a sibling such as "documents2" must not pass as the directory.
  if (!path.startsWith(`${DIRECTORY}/`)) throw new Error('Not a stored file path');
  const name = path.slice(DIRECTORY.length + 1);
  // Cache Storage takes only http and https addresses. Encoding keeps a name such as "a/b.mp4" in
  // one segment, "a%2Fb.mp4".
  return new URL(`/__offline-media/${encodeURIComponent(name)}`, globalThis.location.href).href;
}

async function openCache(): Promise<Cache> {
  const storage = cacheStorage();
  if (!storage) throw new Error('This browser cannot keep files');
  return storage.open(CACHE_NAME);
}

// One object URL per stored file while it stays, so players reopening it share one copy.
const objectUrls = new Map<string, string>();
function forget(path: string) {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}

async function readWithProgress(
  response: Response,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<Blob> {
  const expected = Number(response.headers.get('Content-Length') ?? -1);
  if (!response.body || !onProgress) return response.blob();
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    // Progress is a running total: chunks of 300 and 200 bytes report 300, then 500. A missing
    // length header leaves `expected` at -1.
    written += value.byteLength;
    onProgress({ written, expected });
  }
  return new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' });
}

export const webFileSystem: FileSystem = {
  getDocumentDirectory: () => (cacheStorage() ? DIRECTORY : null),
  exists: async (path) => Boolean(await (await openCache()).match(cacheKey(path))),
  remove: async (path) => {
    forget(path);
    await (await openCache()).delete(cacheKey(path));
  },
  move: async (from, to) => {
    const cache = await openCache();
    const stored = await cache.match(cacheKey(from));
    if (!stored) throw new Error('No file to move');
    forget(to);
    // Stored under the new key before the old one is deleted, so a failed write leaves the source
    // in the cache.
    await cache.put(cacheKey(to), stored);
    await cache.delete(cacheKey(from));
  },
  download: async (url, path, onProgress) => {
    const key = cacheKey(path);
    const response = await fetch(url, { cache: 'no-store' });
    // Returns before the cache is touched, so an older copy at the path stays.
    if (response.status !== 200) return { status: response.status };
    const body = await readWithProgress(response, onProgress);
    const headers = { 'Content-Type': body.type, 'Content-Length': String(body.size) };
    // Waits until the whole body has arrived, so a broken transfer leaves the old copy playable.
    forget(path);
    await (await openCache()).put(key, new Response(body, { status: 200, headers }));
    return { status: 200 };
  },
  playableUri: async (path) => {
    const known = objectUrls.get(path);
    if (known) return known;
    const stored = await (await openCache()).match(cacheKey(path));
    if (!stored) return null;
    const url = URL.createObjectURL(await stored.blob());
    objectUrls.set(path, url);
    return url;
  },
};
