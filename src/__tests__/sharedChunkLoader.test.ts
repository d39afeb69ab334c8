/** @jest-environment node */
import { withSharedParts } from '../sharedChunkLoader.web';

const PARTS = [
  '/js/__common-reanimated-1.js',
  '/js/__common-luxon-2.js',
  '/js/__common-small-3.js',
];
const RECORD = {
  parts: PARTS,
  needs: { 'A.js': [0, 2], 'B.js': [1], '__common-reanimated-1.js': [2] },
};

describe('withSharedParts', () => {
  it('fetches beside each chunk only the parts it needs, each once, and again after a failure', async () => {
    const fetched: string[] = [];
    let smallFails = true;
    const load = withSharedParts(async (path) => {
      fetched.push(path);
      if (path === PARTS[2] && smallFails) throw new Error('offline');
    }, RECORD);

    await expect(load('/js/A.js')).rejects.toThrow('offline');
    smallFails = false;
    await load('/js/A.js');
    await load('/js/B.js');
    // A chunk the record does not name needs nothing shared.
    await load('/js/C.js');
    // A part imported on demand brings the parts it needs in turn.
    await load(PARTS[0]);
    expect(fetched).toEqual([
      '/js/A.js',
      PARTS[0],
      PARTS[2],
      PARTS[2],
      '/js/B.js',
      PARTS[1],
      '/js/C.js',
    ]);
  });
});
