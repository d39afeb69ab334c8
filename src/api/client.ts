import type { AxiosInstance } from 'axios';

import { config } from '@/config';
import { getAppState } from '@/store/storeAccess';

import { loadedHttpLibrary, loadHttpLibrary, type HttpLibrary } from './httpLibrary';

export const DEFAULT_LANGUAGE = 'en-GB';

let instance: AxiosInstance | undefined;
// The default headers set before the client exists, handed to it when it is made.
const waitingHeaders: Record<string, string | undefined> = {};
const setUps = new Set<(client: AxiosInstance) => void>();

// The methods that send a request: before the library is loaded they wait for it.
const REQUEST_METHODS = new Set<PropertyKey>([
  'request',
  'get',
  'delete',
  'head',
  'options',
  'post',
  'put',
  'patch',
  'postForm',
  'putForm',
  'patchForm',
]);

function makeClient({ create }: HttpLibrary): AxiosInstance {
  if (!instance) {
    const client = create();
    for (const [name, value] of Object.entries(waitingHeaders)) {
      if (value !== undefined) client.defaults.headers.common[name] = value;
    }
    instance = client;
    for (const setUp of setUps) setUp(client);
  }
  return instance;
}

// The HTTP library is set up with the first use of the client rather than with the app's code,
// which keeps it off the first screen's path; where it is fetched on demand (the browser),
// only requests can be made before it is in.
function currentClient(): AxiosInstance | undefined {
  if (instance) return instance;
  const library = loadedHttpLibrary();
  return library && makeClient(library);
}

function realClient(key: PropertyKey): AxiosInstance {
  const client = currentClient();
  if (!client)
    throw new Error(`The HTTP client is not loaded yet, so "${String(key)}" is not there`);
  return client;
}

// A library that cannot be fetched fails the request as an unanswered one, so that it is
// retried (and a queued write kept) as when the network is down.
function unreachable(cause: unknown): Error {
  return Object.assign(new Error('Network Error'), {
    name: 'AxiosError',
    isAxiosError: true,
    code: 'ERR_NETWORK',
    cause,
  });
}

function waitingRequest(method: string) {
  return async (...args: unknown[]) => {
    let client: AxiosInstance;
    try {
      client = makeClient(await loadHttpLibrary());
    } catch (error) {
      throw unreachable(error);
    }
    return (client[method as 'get'] as (...params: unknown[]) => unknown)(...args);
  };
}

/**
 * The one HTTP client of the app; its default headers go with every request to both back ends.
 * Record bodies are sent as JSON with their type set per request, so a request without a body
 * (a GET or DELETE) declares no JSON body that a server would then refuse as empty.
 */
export const apiClient = new Proxy({} as AxiosInstance, {
  get: (_, key) => {
    const client = currentClient();
    if (client) return Reflect.get(client, key) as unknown;
    if (typeof key === 'string' && REQUEST_METHODS.has(key)) return waitingRequest(key);
    return realClient(key);
  },
  set: (_, key, value) => Reflect.set(realClient(key), key, value),
  has: (_, key) => Reflect.has(realClient(key), key),
  deleteProperty: (_, key) => Reflect.deleteProperty(realClient(key), key),
  defineProperty: (_, key, descriptor) => Reflect.defineProperty(realClient(key), key, descriptor),
  getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(realClient(key), key),
  ownKeys: () => Reflect.ownKeys(realClient('keys')),
});

/** Starts fetching the HTTP library where it comes on demand, so the first request need not wait. */
export function preloadHttpClient(): void {
  loadHttpLibrary().then(makeClient, () => undefined);
}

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
