/** @jest-environment node */
import { withSharedChunk } from '../sharedChunkLoader.web';

const SHARED = '/js/__common-1.js';

describe('withSharedChunk', () => {
  it('fetches the shared chunk once, beside every on-demand chunk, and again after a failure', async () => {
    const fetched: string[] = [];
    let sharedFails = true;
    const load = withSharedChunk(async (path) => {
      fetched.push(path);
      if (path === SHARED && sharedFails) throw new Error('offline');
    }, SHARED);

    await expect(load('/js/A.js')).rejects.toThrow('offline');
    sharedFails = false;
    await load('/js/B.js');
    await load('/js/C.js');
    await load(SHARED);
    expect(fetched).toEqual([SHARED, '/js/A.js', SHARED, '/js/B.js', '/js/C.js']);
  });
});
