// The web build takes the chunk of shared on-demand modules off the page and names it in a meta
// tag (scripts/sharedChunk.ts). Every on-demand chunk is fetched together with it, so the modules
// they share are defined before any of them runs.
type LoadBundle = (bundlePath: string) => Promise<void>;

const SHARED_CHUNK_META = 'halvix-shared-chunk';

export function withSharedChunk(loadBundle: LoadBundle, sharedPath: string): LoadBundle {
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= loadBundle(sharedPath).catch((error: unknown) => {
      // Offline on first use: the next on-demand load tries again.
      shared = undefined;
      throw error;
    });
    return shared;
  };
  return (bundlePath) =>
    bundlePath === sharedPath
      ? loadShared()
      : Promise.all([loadShared(), loadBundle(bundlePath)]).then(() => undefined);
}

function installSharedChunkLoader() {
  if (typeof document === 'undefined') return;
  const sharedPath = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const globals = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof globals.__METRO_GLOBAL_PREFIX__ === 'string' ? globals.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const loadBundle = globals[key];
  if (!sharedPath || typeof loadBundle !== 'function') return;
  globals[key] = withSharedChunk(loadBundle as LoadBundle, sharedPath);
}

installSharedChunkLoader();
