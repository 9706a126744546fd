import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import noSecretLogging from './tools/eslint/no-secret-logging.js';

const house = { rules: { 'no-secret-logging': noSecretLogging } };

// Layers: screens → state holders → use cases → repositories → API clients and stores.
// Lower layers never reach up; nothing in the app reaches into the simulated world except the
// one switch in src/app that starts it.
const restrict = (patterns) => ['error', { patterns }];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'mock/public/mockServiceWorker.js', 'test-results', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, house },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'house/no-secret-logging': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict([{ group: ['@/features/*', '@/ui/*', '@/data/*', '!@/data/values', '!@/data/values/*', '!@/data/text', '!@/data/text/*', '@/app/*'], message: 'platform is the lowest layer (it may use the pure value and text kernels)' }]) },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict([{ group: ['@/features/*', '@/ui/*'], message: 'data never reaches up to features or screens' }, { group: ['@mock/*'], message: 'only tests and the app switch use the simulated world' }]) },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/l10n/**/*.{ts,tsx}', 'src/config/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict([{ group: ['@mock/*'], message: 'only tests and the app switch use the simulated world' }]) },
  },
  {
    files: ['tools/**/*.js', 'e2e/**/*.mjs', 'bench/**/*.mjs', '.ci/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
