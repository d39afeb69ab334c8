const preset = require('jest-expo/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

// The react-native export condition hands Jest ESM builds of these, so they must be transformed.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux-form',
  'immer',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  '@gorhom',
  '@shopify',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  '@tanstack',
  'lottie-react-native',
  '@lottiefiles',
  'color',
  // The local back end, started inside app tests, brings these ESM-only packages.
  'content-disposition',
  'jose',
  // The chart layer's scales and shapes are ESM only.
  'd3-[a-z-]+',
  'internmap',
];

const babelTransform = preset.transform['\\.[jt]sx?$'];
// Screens load through `import()`, which Metro splits into chunks; under Jest it becomes a require.
const [babelJest, babelOptions] = babelTransform;
const appBabelTransform = [
  babelJest,
  { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
];

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test-utils/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test-utils/setupAfterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-vendra/',
    '/local-backend/',
    '<rootDir>/bench/',
  ],
  // The benchmark's blank app has a node_modules of its own.
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': appBabelTransform,
    '\\.mjs$': appBabelTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  // The `@/` alias of tsconfig.json, which Metro reads itself.
  moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  clearMocks: true,
};

// The platform layers' choice of implementation, seen from the web build's resolution.
const [webBabelJest, webBabelOptions] = webPreset.transform['\\.[jt]sx?$'];
const webBabelTransform = [
  webBabelJest,
  { ...webBabelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
];
const webPlatform = {
  displayName: 'web-platform',
  preset: 'jest-expo/web',
  testMatch: ['<rootDir>/src/platform/__tests__/platformChoice.test.ts'],
  transform: {
    ...webPreset.transform,
    '\\.[jt]sx?$': webBabelTransform,
    '\\.mjs$': webBabelTransform,
  },
  transformIgnorePatterns: app.transformIgnorePatterns,
  moduleFileExtensions: app.moduleFileExtensions,
  modulePathIgnorePatterns: app.modulePathIgnorePatterns,
};

// The local back end runs on Node; of its packages only these ship ESM alone and are transformed.
const backendEsmPackages = ['jose', 'content-disposition', 'cookie'];
const backend = {
  displayName: 'backend',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/local-backend/**/*.test.ts'],
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
  transform: { '\\.[mc]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: [`/node_modules/(?!(${backendEsmPackages.join('|')})/)`],
  clearMocks: true,
};

// A loaded machine (CI runs every suite in parallel) can take seconds to start a back end.
module.exports = {
  projects: [app, webPlatform, backend],
  testTimeout: 20000,
  // Each worker holds a few hundred MB: several checkouts testing at once on one machine would
  // run out of memory with a worker per core. CI (one run per machine) keeps the default.
  ...(process.env.CI ? {} : { maxWorkers: 4 }),
  // The local back end's seed is built once per run and copied for every fresh back end.
  globalSetup: '<rootDir>/test-utils/backendSeed.ts',
  globalTeardown: '<rootDir>/test-utils/backendSeedTeardown.ts',
};
