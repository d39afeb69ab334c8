export type HttpLibrary = typeof import('axios');

// Phones carry the HTTP library in the app's one bundle, so it is there at once.
export function loadedHttpLibrary(): HttpLibrary | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('axios') as HttpLibrary;
}

export function loadHttpLibrary(): Promise<HttpLibrary> {
  return Promise.resolve(loadedHttpLibrary() as HttpLibrary);
}
