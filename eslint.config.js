/*
 * Sets the lint rules: strict type-checked TypeScript rules and the React hooks rules as a base,
 * then two narrower entries for src that forbid literal texts in JSX and component imports
 * straight from Ionic. Entries apply in order, and a later one overrides an earlier one for the
 * files it matches.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * An entry with nothing but ignores excludes those paths from the whole run, whereas ignores
 * beside rules only narrows that entry: a .test.tsx file escapes the text rule but not the strict
 * ones. The text selectors look for a letter, so "·" passes and "OK" is reported.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-blank',
      'bench-results',
      'node_modules',
      'public',
      'scripts/*.mjs',
      '*.config.js',
    ],
  },
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    // Screens take every text from the localisations: no literal strings inside JSX.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXText[value=/[\\p{L}]/u]',
          message: 'UI texts come from AppLocalizations, not from literals in JSX.',
        },
        {
          selector:
            'JSXAttribute[name.name=/^(label|placeholder|title|aria-label|alt|header|message|text)$/] > Literal[value=/[\\p{L}]/u]',
          message: 'UI texts come from AppLocalizations, not from literals in JSX.',
        },
      ],
    },
  },
  {
    // `@ionic/react` is one module: a component taken from it anywhere loads with the first screen.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/shared/ionic/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              message: 'Take Ionic components from src/shared/ionic/.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
);
