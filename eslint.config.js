const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const ariaState = require('./lint/aria_state');
const controlRole = require('./lint/control_role');
const iconButtonLabel = require('./lint/icon_button_label');
const dialogComponent = require('./lint/dialog_component');
const noBareUriEncoding = require('./lint/no_bare_uri_encoding');

/** The project's own rules. */
const brivanto = {
  rules: {
    'aria-state': ariaState,
    'control-role': controlRole,
    'icon-button-label': iconButtonLabel,
    'dialog-component': dialogComponent,
    'no-bare-uri-encoding': noBareUriEncoding,
  },
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-production/*',
      'dist-development/*',
      'node_modules/*',
      'e2e-output/*',
      'e2e-results/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    // The import rules read our own modules only: TypeScript checks what packages export, and a
    // cycle can't run through node_modules back into src. Reading packages' sources doubled the
    // lint's time.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // TypeScript checks namespace members itself.
      'import/namespace': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Texts are drawn with the app's own Text, which holds the fixed font scale.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use Text from 'src/common/widgets/app_text' (fixed font scale).",
            },
          ],
        },
      ],
    },
  },
  {
    // A control that shows only an icon or a picture is named for screen readers, and so is every
    // dialog; every control has its role, and its state is given in the props both builds read.
    files: ['src/**/*.tsx'],
    plugins: { brivanto },
    rules: {
      'brivanto/icon-button-label': 'error',
      'brivanto/dialog-component': 'error',
      'brivanto/control-role': 'error',
      'brivanto/aria-state': 'error',
    },
  },
  {
    // Text goes into a link through the one well-formed encoder, which holds the only call of
    // the built-ins; tests may compare with the built-in.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/network/well_formed_text.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    plugins: { brivanto },
    rules: { 'brivanto/no-bare-uri-encoding': 'error' },
  },
  {
    // Playwright's fixtures hand over their value through a callback named `use`, not a hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: [
      'src/common/widgets/app_text.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'bench/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Imports run one way: pages → widgets → common → network, model, generated; the native side
    // is reached only through interfaces in common and wired in at the root (main.tsx).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/widgets',
                './src/common',
                './src/network',
                './src/model',
                './src/generated',
              ],
              from: './src/pages',
              message: 'Only pages (and the root) import pages.',
            },
            {
              target: ['./src/common', './src/network', './src/model', './src/generated'],
              from: './src/widgets',
              message: 'Widgets sit above common; common takes callbacks instead.',
            },
            {
              target: ['./src/network', './src/model', './src/generated'],
              from: './src/common',
              // The current-language holder depends on nothing; the server's language code reads it.
              except: ['./localization/app_localizations.ts'],
              message: 'network, model and generated sit below common.',
            },
            {
              target: [
                './src/pages',
                './src/widgets',
                './src/common',
                './src/network',
                './src/model',
                './src/generated',
                './src/firebase_track',
                './src/puzzle_vcode',
              ],
              from: './src/native',
              message:
                'Reach the native side through its interface in common; the root wires it in.',
            },
            {
              // Test doubles and the fixture portal stay out of the app's bundle; the fixture
              // side is loaded only under the fixture setting, behind its inlined check.
              target: './src',
              from: './test',
              except: ['./fixture_side/fixture_native_channels.ts'],
              message: 'The app never imports test code.',
            },
          ],
        },
      ],
    },
  },
  {
    // No import cycles; a type-only import is no edge. A record and its generated converter read
    // each other by design, so those two folders are left out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/model/**', 'src/generated/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
