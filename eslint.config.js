import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The core runs in Node tests: no UI toolkit and no platform plugin may reach it.
const coreFiles = [
  'src/hex_convert.ts',
  'src/3rdparty/ble/**/*.ts',
  'src/3rdparty/common_function/update_time_mixin.ts',
  'src/controller/**/*.ts',
  'src/bloc/**/*.ts',
  'src/model/**/*.ts',
  'src/database/**/*.ts',
  'src/simulator/**/*.ts',
  'src/common/debouncer.ts',
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: coreFiles,
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-dom', 'react-dom/*', 'react-i18next'], message: 'The core stays free of React.', allowTypeImports: true },
            { group: ['@capacitor/*', '@capacitor-community/*'], message: 'Plugins are reached through src/platform ports.', allowTypeImports: true },
          ],
        },
      ],
    },
  },
);
