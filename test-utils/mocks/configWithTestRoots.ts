/* eslint-disable @typescript-eslint/no-require-imports */
// The build configuration with the back-end roots of the test's own local back end, for tests
// that draw screens: everything else (media templates, edition) stays as built.
const actual = jest.requireActual<typeof import('@/config')>('../../src/config');
const { testRoots } = require('../backendRoots') as typeof import('../backendRoots');

const config = new Proxy(
  { ...actual.config },
  {
    get: (target, key) =>
      key in testRoots
        ? testRoots[key as keyof typeof testRoots]
        : target[key as keyof typeof target],
  },
);

module.exports = { ...actual, config };
