// The web build cuts the chunk of shared on-demand modules into parts by library and names in
// the page, per chunk, the parts its modules need (scripts/sharedChunk.ts). Each on-demand chunk
// is fetched together with those parts, so the modules it requires are defined before it runs
// and a screen fetches only the libraries it imports.
type LoadBundle = (bundlePath: string) => Promise<void>;

export type SharedParts = { parts: string[]; needs: Record<string, number[]> };

const SHARED_PARTS_META = 'halvix-shared-parts';

export function withSharedParts(loadBundle: LoadBundle, record: SharedParts): LoadBundle {
  const loading = new Map<string, Promise<void>>();
  const loadOnce = (bundlePath: string) => {
    let load = loading.get(bundlePath);
    if (!load) {
      load = loadBundle(bundlePath).catch((error: unknown) => {
        // Offline on first use: the next on-demand load tries again.
        loading.delete(bundlePath);
        throw error;
      });
      loading.set(bundlePath, load);
    }
    return load;
  };
  return (bundlePath) => {
    const name = bundlePath.slice(bundlePath.lastIndexOf('/') + 1).split('?')[0];
    const parts = (record.needs[name] ?? []).map((index) => record.parts[index]);
    return Promise.all([bundlePath, ...parts].map(loadOnce)).then(() => undefined);
  };
}

function readRecord(text: string | null | undefined): SharedParts | undefined {
  if (!text) return undefined;
  try {
    const record = JSON.parse(text) as SharedParts;
    return Array.isArray(record.parts) && typeof record.needs === 'object' ? record : undefined;
  } catch {
    return undefined;
  }
}

function installSharedChunkLoader() {
  if (typeof document === 'undefined') return;
  const record = readRecord(
    document.querySelector(`meta[name="${SHARED_PARTS_META}"]`)?.getAttribute('content'),
  );
  const globals = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof globals.__METRO_GLOBAL_PREFIX__ === 'string' ? globals.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const loadBundle = globals[key];
  if (!record || typeof loadBundle !== 'function') return;
  globals[key] = withSharedParts(loadBundle as LoadBundle, record);
}

installSharedChunkLoader();
