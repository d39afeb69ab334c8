// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-vendra/*',
      'coverage/*',
      'local-backend/data/*',
      'node_modules/*',
      // The blank app the benchmark measures against is no part of the project.
      'bench/*',
    ],
  },
  {
    settings: {
      'import/internal-regex': '^@/',
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // Tests, browser tests and scripts start the local back end through the one helper in test-utils.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['test-utils/backend*.ts', 'local-backend/src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/local-backend/src/testing'],
              message:
                'Start the back end with startTestBackend or testBackend from test-utils/backend.',
            },
          ],
        },
      ],
    },
  },
  // The form library and the message display load with the screens that use them, through the
  // one module that also wires them up.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/__tests__/**',
      'src/store/formLibrary.ts',
      'src/utils/flashMessages.ts',
      'src/components/Common/FlashMessage/FlashMessageDisplay.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'redux-form',
              message:
                'Take the form library from @/store/formLibrary, which gives the store its reducer.',
              allowTypeImports: true,
            },
            {
              name: 'react-native-flash-message',
              message: 'Show messages through @/utils/flashMessages, which waits for the display.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  // Imports run one way (docs/ARCHITECTURE.md): the kit knows nothing of the app, requests and
  // state know no screen, and only the entry and the services touch the store of the app.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/components',
              from: './src',
              except: [
                './components',
                './theme',
                './i18n',
                './types',
                './utils',
                './platform',
                './config',
                './assets',
              ],
              message:
                'The kit takes app state, addresses and options as props or hooks from above.',
            },
            {
              target: ['./src/api', './src/store'],
              from: ['./src/components', './src/containers', './src/screens', './src/navigation'],
              message: 'Requests and state reach the interface through src/services.',
            },
            {
              target: ['./src/!(services)/**/*', './src/!(renderApp).{ts,tsx}'],
              from: './src/services/appStore.ts',
              message: 'Read the store through getAppState() or the React hooks.',
            },
          ],
        },
      ],
    },
  },
]);
