const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'web-build/**', '.expo/**', 'coverage/**'],
  },
  {
    // Tooling that runs on Node: configs, scripts, the development backend and browser tests.
    files: ['*.js', '*.mjs', 'config/**', 'scripts/**', 'e2e/**', 'devserver/**', 'jest/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
      // A constant map and its value type share one name by design; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'no-redeclare': 'off',
      // The web bundle loads whatever a module imports: the library's entry holds every one
      // of its functions, each function's own module only what it needs.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its module ('date-fns/format').",
            },
          ],
        },
      ],
      // Credentials and payment links never reach a log line.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.object.name=/^(console|consoleLog)$/] Identifier[name=/^(token|accessToken|refreshToken|password|secret|paymentUrl|tokenId)$/]',
          message: 'Do not log credentials, one-time tokens or payment URLs.',
        },
      ],
    },
  },
  {
    // App code writes console lines through the logs module's console writer only.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/FSD/shared/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/FSD/shared/platform/diagnostics/consoleLog.ts'],
    rules: { 'no-console': 'off' },
  },
  prettierConfig,
]);
