/*
 * Builds the lint rules as a flat list on top of the React Native preset, mainly to keep imports
 * inside their layers. Two import bans, one on phone packages and one on the platform test
 * controls, are defined once and combined differently for each group of folders. When several
 * blocks match a file, the later one wins, and its options for a rule replace the earlier ones
 * whole instead of adding to them. A block that sets `no-restricted-imports` must therefore
 * restate every ban it wants to keep.
 */
import rnFlat from '@react-native/eslint-config/flat';
import tsParser from '@typescript-eslint/parser';

// The React Native preset's Flow block crashes ESLint 9 on plain .js files.
const withoutFlow = rnFlat.filter(block => !(block.plugins && block.plugins['ft-flow']));

/** Packages that bind a phone facility: only src/platform/ may import them. */
export const NATIVE_MODULE_PACKAGES = [
  '@react-native-async-storage/async-storage',
  'react-native-keychain',
  'react-native-auth0',
  '@react-native-firebase/*',
  '@notifee/react-native',
  'react-native-webview',
  'react-native-blob-util',
  'react-native-share',
  'react-native-pdf',
  'react-native-permissions',
  'react-native-device-info',
  'react-native-bootsplash',
  'react-native-in-app-review',
  '@dev-amirzubair/react-native-voice',
  'react-native-image-crop-picker',
  '@bam.tech/react-native-image-resizer',
  '@react-native-documents/picker',
  'react-native-config',
  '@react-native-community/datetimepicker',
  'react-native-get-random-values',
  '@react-native-segmented-control/segmented-control',
];

const nativePackages = {
  group: NATIVE_MODULE_PACKAGES.flatMap(p => [p, `${p}/**`]),
  message: 'Phone facilities are reached through src/platform/ only.',
};

const TEST_CONTROLS_MESSAGE = 'The test controls of src/platform/testing are for tests only.';
/**
 * Matches whole path segments: `../platform/testing/x` is refused, `../platform/testingTools` is
 * not. A file inside src/platform would write `./testing`, which has no `platform/` part, hence
 * the second expression in that folder's block.
 */
const testControls = { regex: '(^|/)platform/testing(/|$)', message: TEST_CONTROLS_MESSAGE };

/**
 * The default pair of bans, for files that no later block gives its own import rule.
 */
const restricted = { patterns: [nativePackages, testControls] };

/**
 * Order matters here: a file in src/platform/__tests__ matches the platform block, then the tests
 * block, then the one that turns the import rule off, and ends with no import ban.
 */
export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.artifacts/**',
    ],
  },
  ...withoutFlow,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
      // Navigation header options are render props by design.
      'react/no-unstable-nested-components': ['warn', { allowAsProps: true }],
      'no-restricted-imports': ['error', restricted],
      '@typescript-eslint/no-restricted-imports': 'off',
    },
  },
  {
    files: ['**/*.mts'],
    languageOptions: { parser: tsParser },
  },
  {
    // The facility modules themselves reach the native packages, but never their own test bindings.
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [testControls, { regex: '^\\./testing(/|$)', message: TEST_CONTROLS_MESSAGE }],
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativePackages] }] },
  },
  {
    files: ['src/platform/__tests__/**', 'src/platform/testing/**', 'jest/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
      },
    },
  },
  {
    files: ['jest/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        afterEach: 'readonly',
        beforeEach: 'readonly',
        expect: 'readonly',
      },
    },
  },
  {
    // Journeys take `test` from the suite's own module, which fails one that
    // asks the back ends the same thing twice.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@playwright/test', message: "Import test and expect from './support/test'." },
          ],
        },
      ],
    },
  },
];
