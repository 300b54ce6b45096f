/*
 * Sets the lint rules for the whole project: recommended rules for JavaScript and TypeScript, hook
 * rules for TypeScript files, a ban on importing dayjs directly, and Node globals for scripts and
 * config files. ESLint merges the entries that match a file from top to bottom, so a later entry
 * overrides an earlier one.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * An entry with nothing but ignores excludes its paths everywhere, while ignores beside files
 * narrows that one entry.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e/harness/dist/**',
      'e2e/artifacts/**',
      'dev/identity/node_modules/**',
      'dev/identity/.cognito/**',
      'src/**/generated/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // dayjs is set up once (plugins, German locale); everything else takes it from there.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    ignores: ['src/utils/dayjs.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'dayjs', message: 'Import dayjs from src/utils/dayjs.' }],
          patterns: [{ group: ['dayjs/*'], message: 'Import dayjs from src/utils/dayjs.' }],
        },
      ],
    },
  },
  {
    files: ['dev/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', '*.config.{js,mjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
        fetch: 'readonly',
      },
    },
  },
);
