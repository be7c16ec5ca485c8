import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'assets/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The engine core and the game logic run under Node: only the web adapters touch the browser.
    files: ['src/**/*.ts'],
    ignores: ['src/platform/web/**'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'navigator', 'AudioContext'],
    },
  },
  {
    // The engine stands alone: the game hands it its scenes, resources and settings.
    files: ['src/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(data|level|shell|combat|movement|screens|game|headless|main)(/|\\.ts$)',
              message: 'The engine imports nothing of the game.',
            },
          ],
        },
      ],
    },
  },
);
