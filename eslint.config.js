/**
 * Builds one flat ESLint configuration, in which a later entry overrides an earlier one for the
 * files both match. Expo's rules come first, then the TypeScript ones, then Prettier's
 * switch-offs, and the project's own rules last.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

/**
 * A regular expression kept as text, because it is pasted into the selectors below. It matches
 * anywhere in a name and in any case, so `authToken` and `PASSWORD_HASH` are both caught inside a
 * console call.
 */
const secretNames = '/(token|password)/i';

// The map narrows the TypeScript presets to .ts and .tsx files, so plain scripts are not held to
// them.
module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended.map((config) => ({ ...config, files: ['**/*.ts', '**/*.tsx'] })),
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.cache/**',
      '.expo/**',
      'bench/floor/dist/**',
      'e2e/artifacts/**',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: ['./tsconfig.json', './server/tsconfig.json'] } },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Never log anything named token or password.
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretNames}]`,
          message: 'Do not log tokens or passwords.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${secretNames}]`,
          message: 'Do not log tokens or passwords.',
        },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['*.config.js', '*.js', 'e2e/*.js', 'scripts/*.js', 'bench/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup*.ts', 'e2e/**', 'bench/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
