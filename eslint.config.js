import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import noSecretLogging from './tools/eslint/no-secret-logging.js';
import noServiceConstruction from './tools/eslint/no-service-construction.js';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const house = {
  rules: { 'no-secret-logging': noSecretLogging, 'no-service-construction': noServiceConstruction },
};

// Page and view modules: the files named after them and everything in a pages or views folder.
const pageModules = [
  'src/**/*-page.tsx',
  'src/**/*-pages.tsx',
  'src/**/*-view.tsx',
  'src/**/*-views.tsx',
  'src/**/*-screen.tsx',
  'src/**/pages/**/*.{ts,tsx}',
  'src/**/page/**/*.{ts,tsx}',
  'src/**/views/**/*.{ts,tsx}',
];

// Layers: screens → state holders → use cases → repositories → API clients and stores.
// Lower layers never reach up; nothing in the app reaches into the simulated world except the
// one switch in src/app that starts it.
const restrict = (patterns) => ['error', { patterns }];
const appImport = {
  group: ['@/app', '@/app/*'],
  message: 'src/app is the composition root: nothing imports it',
};

export default tseslint.config(
  {
    ignores: [
      'src/platform/idemia/generated',
      'src/platform/wallet/generated',
      'dist',
      'dist-e2e',
      'dist-screens',
      'node_modules',
      'mock/public/mockServiceWorker.js',
      'test-results',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, house, 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'house/no-secret-logging': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // src/app is the composition root: it imports every area, and nothing imports it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', 'src/main.tsx'],
    rules: { 'no-restricted-imports': restrict([appImport]) },
  },
  {
    // The phone shell holds the one main landmark; a page inside it is a region of that main.
    files: ['src/**/*.tsx'],
    ignores: ['src/app/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='main']",
          message: "Pages show inside the shell's main: use a div (or a section) here.",
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict([
        {
          group: [
            '@/features/*',
            '@/ui/*',
            '@/data/*',
            '!@/data/values',
            '!@/data/values/*',
            '!@/data/text',
            '!@/data/text/*',
            '@/app/*',
          ],
          message: 'platform is the lowest layer (it may use the pure value and text kernels)',
        },
        appImport,
      ]),
    },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict([
        { group: ['@/features/*', '@/ui/*'], message: 'data never reaches up to features or screens' },
        { group: ['@mock/*'], message: 'only tests and the app switch use the simulated world' },
        appImport,
      ]),
    },
  },
  {
    files: [
      'src/features/**/*.{ts,tsx}',
      'src/ui/**/*.{ts,tsx}',
      'src/l10n/**/*.{ts,tsx}',
      'src/config/**/*.{ts,tsx}',
      'src/core/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict([
        { group: ['@mock/*'], message: 'only tests and the app switch use the simulated world' },
        appImport,
      ]),
    },
  },
  {
    // A page or view looks its state holder up by token; the registry builds holders, use cases
    // and repositories.
    files: pageModules,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'house/no-service-construction': 'error' },
  },
  {
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.mjs', 'bench/**/*.mjs', '.ci/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
