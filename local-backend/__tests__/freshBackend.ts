import { startTestBackend, type RunningBackend } from '../src/testing';

/** Starts a back end from the seed before each test of the file and closes it after. */
export function freshBackendPerTest(): () => RunningBackend {
  let backend: RunningBackend | undefined;
  beforeEach(async () => {
    backend = await startTestBackend();
  });
  afterEach(async () => {
    await backend?.close();
    backend = undefined;
  });
  return () => {
    if (!backend) throw new Error('The back end runs only inside a test.');
    return backend;
  };
}
