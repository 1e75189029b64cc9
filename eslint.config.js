/**
 * Combines the shared Expo and Prettier configurations with the project's own rules into one flat
 * ESLint configuration. Prettier's entry follows Expo's to switch off formatting rules that would
 * conflict with it, and the project's entries then add rules by file pattern.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// For a file matched by several entries, the later one wins: `e2e/typing.ts` first gets
// `no-console` as an error from the TypeScript entry, then `off` from the last, so that entry must
// stay below. An entry with `ignores` alone excludes its paths from linting entirely; beside
// `files` it narrows just that entry.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'bench/results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      // The barrels put every date-fns function or locale in the chunk that imports one.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own module, e.g. 'date-fns/addDays'.",
              allowTypeImports: true,
            },
            {
              name: 'date-fns/locale',
              message: "Import each locale from its own module, e.g. 'date-fns/locale/nl'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/widgets/KeyboardDismissArea.tsx'],
    rules: {
      // In the browser such a handler also runs for a click on a field inside it and blurs it.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXAttribute[name.name='onPress'] MemberExpression[object.name='Keyboard'][property.name='dismiss']",
          message: 'Wrap a form in KeyboardDismissArea instead of a press handler of its own.',
        },
      ],
    },
  },
  {
    files: [
      'test-server/**',
      'e2e/**',
      'bench/**',
      'test/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-console': 'off' },
  },
]);
