/*
 * Lints the TypeScript files in layers. The main block applies the recommended sets and bans
 * direct use of browser storage, dialogs, clipboard and sharing; the last block lifts those bans
 * for the folders that work with the real globals. It has to stay last, because a later matching
 * block overrides an earlier one.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * An entry with nothing but `ignores` excludes its folders from the whole run, not just from one
 * block.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'android'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // Platform services go through src/platform, so the phone app and the tests can swap them.
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage', 'confirm', 'alert', 'prompt'],
      'no-restricted-properties': [
        'error',
        ...['localStorage', 'sessionStorage', 'confirm', 'alert', 'prompt'].map((property) => ({
          object: 'window',
          property,
        })),
        { object: 'navigator', property: 'clipboard' },
        { object: 'navigator', property: 'share' },
      ],
    },
  },
  {
    files: ['src/platform/**', 'e2e/**', 'scripts/**', 'src/test/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
);
