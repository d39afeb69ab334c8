import { configure } from '@testing-library/react-native';

// Screens behind lazyScreen arrive some ticks after the navigator draws, and much later when every
// core runs a suite: the default second of findBy/waitFor fails on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// The fake file system of test-utils/setup.ts starts every test empty.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { fileSystem } = require('@/platform/fileSystem') as {
    fileSystem?: { reset?: () => void };
  };
  fileSystem?.reset?.();
});
