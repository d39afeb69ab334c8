import type { HttpLibrary } from './httpLibrary';

export type { HttpLibrary } from './httpLibrary';

let library: HttpLibrary | undefined;
let loading: Promise<HttpLibrary> | undefined;

// The browser fetches the HTTP library in a chunk of its own with the first request, so the
// first screen's bundle neither carries nor parses it.
export function loadedHttpLibrary(): HttpLibrary | undefined {
  return library;
}

/** Fetches the library once; a failed fetch may be tried again. */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  loading ??= import('axios').then(
    (module) => {
      library = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
