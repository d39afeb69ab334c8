import type { AxiosInstance } from 'axios';

import { config } from '@/config';
import { getAppState } from '@/store/storeAccess';

export const DEFAULT_LANGUAGE = 'en-GB';

let instance: AxiosInstance | undefined;
// The default headers set before the client exists, handed to it when it is made.
const waitingHeaders: Record<string, string | undefined> = {};
const setUps = new Set<(client: AxiosInstance) => void>();

// The HTTP library is set up with the first use of the client rather than with the app's code,
// which keeps its setup off the first screen's path.
function realClient(): AxiosInstance {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { create } = require('axios') as typeof import('axios');
    const client = create();
    for (const [name, value] of Object.entries(waitingHeaders)) {
      if (value !== undefined) client.defaults.headers.common[name] = value;
    }
    instance = client;
    for (const setUp of setUps) setUp(client);
  }
  return instance;
}

/**
 * The one HTTP client of the app; its default headers go with every request to both back ends.
 * Record bodies are sent as JSON with their type set per request, so a request without a body
 * (a GET or DELETE) declares no JSON body that a server would then refuse as empty.
 */
export const apiClient = new Proxy({} as AxiosInstance, {
  get: (_, key) => Reflect.get(realClient(), key) as unknown,
  set: (_, key, value) => Reflect.set(realClient(), key, value),
  has: (_, key) => Reflect.has(realClient(), key),
  deleteProperty: (_, key) => Reflect.deleteProperty(realClient(), key),
  defineProperty: (_, key, descriptor) => Reflect.defineProperty(realClient(), key, descriptor),
  getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(realClient(), key),
  ownKeys: () => Reflect.ownKeys(realClient()),
});

/**
 * Runs `setUp` on the client (interceptors) once it exists, at once if it does; the function
 * returned undoes it, or drops it while the client is not made yet.
 */
export function whenClientReady(setUp: (client: AxiosInstance) => () => void): () => void {
  let undo: (() => void) | undefined;
  const run = (client: AxiosInstance) => {
    undo = setUp(client);
  };
  if (instance) run(instance);
  else setUps.add(run);
  return () => {
    setUps.delete(run);
    undo?.();
  };
}

function setCommonHeader(name: string, value: string | undefined) {
  if (!instance) {
    waitingHeaders[name] = value;
  } else if (value === undefined) {
    delete instance.defaults.headers.common[name];
  } else {
    instance.defaults.headers.common[name] = value;
  }
}

/** Sets "accept-language" from the store's language, "en-GB" while none is stored. */
export function setLanguageHeader() {
  const language = getAppState().appReducer.language;
  setCommonHeader('accept-language', language || DEFAULT_LANGUAGE);
}

/** Sets the language header from the store and the bearer value, or removes it when there is none. */
export function setAuthorizationHeader(value?: string | null) {
  setLanguageHeader();
  setCommonHeader(
    'Authorization',
    typeof value === 'string' && value.trim() !== '' ? value : undefined,
  );
}

/** An address on the WordPress back end; `path` has no leading "/". */
export const wpUrl = (path: string) => `${config.wpEndpoint}${path}`;

/** An address on the trainer API; `path` has no leading "/". */
export const trainerUrl = (path: string) => `${config.apiEndpoint}${path}`;
