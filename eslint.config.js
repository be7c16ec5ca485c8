import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import path from 'node:path';

/**
 * The folders of src/ from the top down (files at the top of src/ by their own name). A file
 * may import from its own folder and from the layers below its own, never from a layer above
 * or from another folder of its own layer.
 */
const LAYERS = [
  ['main.ts', 'headless.ts'],
  ['registry.ts'],
  ['level'],
  ['combat', 'movement', 'screens'],
  ['shell'],
  ['hero'],
  ['data'],
  ['platform'],
];
const SRC = path.join(import.meta.dirname, 'src');
const layerOf = (unit) => LAYERS.findIndex((l) => l.includes(unit));
/** The folder of src/ (or the file at its top) that a path lies in, or undefined outside src/. */
const unitOf = (file) => {
  const rel = path.relative(SRC, file);
  return rel.startsWith('..') || path.isAbsolute(rel) ? undefined : rel.split(path.sep)[0];
};

const downwardOnly = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const from = unitOf(context.filename);
    if (from === undefined) return {};
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const to = unitOf(path.resolve(path.dirname(context.filename), source.value));
      if (to === undefined || to === from) return;
      const [a, b] = [layerOf(from), layerOf(to)];
      if (a < 0 || b < 0)
        context.report({ node: source, message: `${a < 0 ? from : to} has no place in the layers.` });
      else if (b <= a)
        context.report({ node: source, message: `${from} may not import ${to}: imports only point down.` });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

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
    // Each folder of the game stands only on the folders below it.
    files: ['src/**/*.ts'],
    plugins: { layers: { rules: { 'downward-only': downwardOnly } } },
    rules: { 'layers/downward-only': 'error' },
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
              regex:
                '^(\\.\\./)+(data|level|shell|combat|movement|screens|hero|registry|headless|main)(/|\\.ts$)',
              message: 'The engine imports nothing of the game.',
            },
          ],
        },
      ],
    },
  },
);
