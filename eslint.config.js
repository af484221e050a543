import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import parlova from './scripts/eslint/import-boundaries.js';

/** Import rules of a workspace that both the app and the service import. */
function sharedWorkspace(name, platformGroup, platformMessage) {
  // Covers the sources alone, so tests and scripts of the workspace aren't bound by these bans.
  return {
    files: [`${name}/src/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/**', '@parlova/app', '@parlova/app/*'],
              message: `The ${name} must not import the app.`,
            },
            {
              group: ['**/server/**', '@parlova/server', '@parlova/server/*'],
              message: `The ${name} must not import the service.`,
            },
            { group: platformGroup, message: platformMessage },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dev-dist/**',
      '**/coverage/**',
      'server/data/**',
      '**/test-results/**',
      '**/playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
    plugins: { parlova },
    rules: {
      'parlova/import-boundaries': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  // The app writes through core/logging, which is quiet in tests and production builds.
  { files: ['app/src/**/*.{ts,tsx}'], rules: { 'no-console': 'error' } },
  // The engine and the contract are shared by the app and the service, so they depend on neither.
  sharedWorkspace('engine', ['@capacitor/*', 'react', 'react-dom'], 'The engine is platform-free.'),
  sharedWorkspace(
    'protocol',
    ['node:*', '@capacitor/*', 'react', 'react-dom'],
    'The protocol runs in the browser and in Node alike.',
  ),
  {
    // Only the platform layer talks to Capacitor.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*'], message: 'Use the interfaces in core/platform instead.' },
          ],
        },
      ],
    },
  },
);
