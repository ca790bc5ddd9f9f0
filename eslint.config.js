/*
 * Lints the workspace through one flat list of entries, where a later entry overrides an earlier
 * one for files both match. The shared presets come first, then the hook, typing and import-layer
 * rules for script files. The CommonJS entry must follow them, because it turns `.cjs` files back
 * from module source and lets them call `require`.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layering from './tooling/layering.js';

/**
 * An entry holding nothing but `ignores` excludes its paths from the whole config.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/coverage/**',
      '.e2e-artifacts/**',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,jsx,cjs,mjs}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Which package may import which: see LAYERS in tooling/layering.js.
    files: ['**/*.{ts,tsx,js,jsx,cjs,mjs}'],
    plugins: { crewdeck: layering },
    rules: { 'crewdeck/layering': 'error' },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
