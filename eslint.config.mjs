/*
 * Builds the flat ESLint configuration, where a later entry overrides an earlier one for files
 * both match. The recommended and type-checked rules come first, then the project's own rules, the
 * import floors of src/, and looser settings for tests, scripts and plain JavaScript. The prettier
 * entry stands last so that it can turn off formatting rules set by the entries before it.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { floors } from './lint/floors.mjs';

/**
 * The first entry holds nothing but `ignores`, which makes ESLint skip those paths for the whole
 * configuration; beside other keys, the list would limit that one entry only. The type-checked
 * rules need type information, which projectService finds through each file's tsconfig, so the
 * JavaScript entry near the end switches those rules off.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      '.tmp/',
      '.metro-cache/',
      'coverage/',
      'babel.config.js',
      'jest.config.js',
      // Plain JavaScript that Metro loads as it is; its types are in the .d.ts files beside it.
      'metro.config.js',
      'metro/cacheDir.js',
      'metro/compileHints.js',
      'metro/iconAliases.js',
      'metro/sharedModules.js',
      'metro/splitEntry.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      // Barrels that would put every icon family or every cipher in the first download.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family from its own path: '@expo/vector-icons/FontAwesome'.",
            },
            {
              name: 'crypto-js',
              message: "Import the parts used: 'crypto-js/aes', 'crypto-js/enc-utf8'.",
            },
          ],
        },
      ],
    },
  },
  ...floors(import.meta.dirname),
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'scripts/**', 'demo/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
