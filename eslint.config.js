import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';

// The rings of src/. A file belongs to the first ring whose pattern it matches, so the narrow
// patterns come first; a file in none of them fails lint, so every new folder gets placed here.
const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/test_support/**'];
const composition = [
  'src/main.tsx',
  'src/bootstrap.tsx',
  'src/platforms.ts',
  'src/install_simulated_chair.ts',
  'src/ble_e2e_hook.ts',
  'src/link_services.ts',
];
const adapters = [
  'src/platform/*_{capacitor,web,opfs,sqlite,worker,protocol,fetch}.ts',
  'src/platform/ble_call_queue.ts',
  'src/simulator/**',
];
const rings = [
  // Tests and their support import whatever they exercise; nothing else imports them.
  { category: 'tests', pattern: tests },
  // The composition root and what it installs in the page.
  { category: 'composition', pattern: composition },
  // Views and hooks; port implementations backed by the screens (src/common/*_ui.ts); the one
  // module binding the translations to React.
  {
    category: 'screens',
    pattern: [
      'src/**/*.tsx',
      'src/**/use_*.ts',
      'src/common/*_ui.ts',
      'src/page/main/settingpage/language/translations.ts',
    ],
  },
  // The chunks of the later pages, and the idle fetch of them once the start is over.
  { category: 'screens', pattern: ['src/later_pages/**', 'src/prefetch.ts'] },
  // Node-safe logic that lives beside its screens (every other .ts file under page/: rules,
  // logic, runs, controls, maths, gates, states, tables); the build's settings and the policy the
  // build writes from them (vite.config.ts imports both).
  {
    category: 'holders',
    pattern: [
      'src/page/**/*.ts',
      'src/**/*_rules.ts',
      'src/splash_sequence.ts',
      'src/startup.ts',
      'src/config.ts',
      'src/content_security_policy.ts',
      'src/services.ts',
      'src/services_box.ts',
      'src/start_services.ts',
    ],
  },
  { category: 'holders', pattern: ['src/3rdparty/ble/device_bloc.ts', 'src/3rdparty/ble/bluetooth_connect.ts'] },
  {
    category: 'core',
    pattern: [
      'src/hex_convert.ts',
      'src/3rdparty/ble/*.ts',
      'src/model/**',
      'src/controller/test_bloc.ts',
      'src/controller/ble/command_codes/**',
      'src/common/debouncer.ts',
      'src/common/app_console.ts',
      'src/common/delays.ts',
      'src/theme/res/*.ts',
    ],
  },
  { category: 'adapters', pattern: adapters },
  // One file per port: its interface, the slot main fills and small shared helpers; no plugin.
  { category: 'ports', pattern: ['src/platform/*.ts'] },
  {
    category: 'holders',
    pattern: [
      'src/bloc/**',
      'src/controller/**',
      'src/3rdparty/common_function/*.ts',
      'src/database/**',
      'src/common/*.ts',
    ],
  },
  // Tables read at build time (translations, licences, the package version).
  { category: 'data', pattern: ['src/**/*.json', 'package.json'] },
  { category: 'screens', pattern: ['src/page/**', 'src/theme/**'] },
];

const mayImport = (from, to) => ({ from: { file: { categories: from } }, allow: { to: { file: { categories: to } } } });

// Who may import whom, on imports resolved to files (`@/` and relative paths alike).
const ringPolicies = [
  mayImport('core', ['core', 'data']),
  mayImport('ports', ['core', 'ports']),
  mayImport('holders', ['core', 'ports', 'holders', 'data']),
  mayImport('adapters', ['core', 'ports', 'adapters']),
  mayImport('screens', ['core', 'ports', 'holders', 'screens', 'data']),
  mayImport('composition', ['core', 'ports', 'holders', 'adapters', 'screens', 'composition', 'data']),
  // Tests may also reach files outside src/ (scripts/, the browser finder of the icon check).
  {
    from: { file: { categories: 'tests' } },
    allow: [{ to: { file: { categories: '*' } } }, { to: { file: { isUnknown: true } } }],
  },
];

const react = {
  group: ['react', 'react-dom', 'react-dom/*', 'react-i18next', 'i18next'],
  allowTypeImports: true,
  message:
    'React and i18next belong in .tsx files and use_*.ts hooks (the translations reach logic as a translate function).',
};
const plugins = {
  group: ['@capacitor/*', '@capacitor-community/*', '@sqlite.org/*'],
  allowTypeImports: true,
  message:
    'Plugins are reached through the ports in src/platform/; only adapters and the composition root import them.',
};
const restrict = (...patterns) => ({ '@typescript-eslint/no-restricted-imports': ['error', { patterns }] });

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'test-results', 'playwright-report', 'public'] },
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
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: 'tsconfig.json' } },
      'boundaries/files': rings.map((ring) => ({ ...ring, partialMatch: false })),
      'boundaries/files-single-match': true,
    },
    rules: {
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': [
        'error',
        { default: 'disallow', policies: ringPolicies, checkInternals: true, checkUnknownLocals: true },
      ],
    },
  },
  // Packages: plugins only in adapters and the composition root; React only in .tsx files and use_*.ts hooks.
  { files: ['src/**/*.{ts,tsx}'], ignores: tests, rules: restrict(plugins) },
  { files: ['src/**/*.ts'], ignores: [...tests, 'src/**/use_*.ts'], rules: restrict(react, plugins) },
  { files: [...adapters, ...composition], ignores: tests, rules: restrict(react) },
  {
    files: composition.filter((file) => file.endsWith('.tsx')),
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  // App lines go through appConsole, so the page can write them once it has drawn.
  { files: ['src/**/*.{ts,tsx}'], ignores: [...tests, 'src/common/app_console.ts'], rules: { 'no-console': 'error' } },
  // Exception: the one module binding the translation instance to React (react-i18next's plugin);
  // it is a screen-ring file and no Node-safe file imports it.
  { files: ['src/page/main/settingpage/language/translations.ts'], rules: restrict(plugins) },
);
