import { onDemand } from '@/utils/onDemand';

import type { HttpLibrary } from './httpLibrary';

export type { HttpLibrary } from './httpLibrary';

// The browser fetches the HTTP library in a chunk of its own with the first request, so the
// first screen's bundle neither carries nor parses it. A failed fetch may be tried again.
const library = onDemand<HttpLibrary>(() => import('axios'));

export const loadedHttpLibrary = library.loaded;
export const loadHttpLibrary = library.load;
