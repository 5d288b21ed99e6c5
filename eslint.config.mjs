/*
 * Composes the lint rules from the recommended JavaScript and TypeScript presets, two React hooks
 * rules, our own import border rule for src/ and the globals that plain script files may use.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import roomBorders from './scripts/eslint/roomBorders.js';

/**
 * Where entries set the same rule, the later one wins: our settings must follow the presets, and
 * prettier stays last to switch off formatting rules. The first entry holds nothing but ignores,
 * which makes it apply to the whole run.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'preview/build/**', 'e2e/screenshots/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // Only the two classic rules: the newer set misreads Reanimated's shared values.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The rooms of src/ meet only at their public entries.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    plugins: { rooms: { rules: { borders: roomBorders } } },
    rules: { 'rooms/borders': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
        window: 'readonly',
        document: 'readonly',
        globalThis: 'readonly',
      },
    },
  },
  prettier,
);
