import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Test files and test helpers: they may use the test runner, the testing library and the browser's globals.
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.test-d.ts',
  '**/testing/**',
  'test/**',
  'e2e/**',
  'bench/**',
  'demo/**',
  'scripts/**',
  '*.mts',
  '*.mjs',
];

// One entry per layer rule; a folder's rule set is the list of the entries that hold for it.
const importRules = {
  untypedHooks: {
    paths: [
      {
        name: 'react-redux',
        importNames: ['useSelector', 'useDispatch', 'useStore'],
        message:
          'Use useAppSelector, useAppDispatch or useAppStore from the core index (core/store/hooks.ts).',
      },
    ],
  },
  testTools: {
    patterns: [
      {
        regex: '^(vitest|@testing-library/.*)$',
        message: 'Test tools belong in *.test.ts(x) files; move shared test helpers into a testing/ folder.',
      },
    ],
  },
  coreIndexOnly: {
    patterns: [
      {
        regex: '^(\\.\\./)+core/(?!index$).+',
        message: 'Import from the core index (core/index.ts) instead.',
      },
    ],
  },
  kitIndexOnly: {
    patterns: [
      {
        regex: '^(\\.\\./)+ui/(?!index$).+',
        message: 'Import from the kit index (ui/index.ts) instead.',
      },
    ],
  },
  coreStandsAlone: {
    patterns: [
      {
        regex: '^(\\.\\./)+(ui|app|plugins)(/.*)?$',
        message: 'The core never imports the kit, the shell or a plugin: move the shared piece into core/.',
      },
    ],
  },
  pluginsStandApart: {
    patterns: [
      {
        regex: '^(\\.\\./)+(app|plugins|basic-components|shopify-mobile-app)(/.*)?$',
        message:
          'A plugin imports only core/index.ts, ui/index.ts and platform/ layers: move the shared piece into the kit (ui/) or the core.',
      },
      {
        regex: '^(\\.\\./)+platform/web-view(/.*)?$',
        message: 'Take WebView from the kit index (ui/index.ts).',
      },
    ],
  },
};

/** A `no-restricted-imports` setting holding the given entries. */
function restrictImports(...names) {
  const entries = names.map((name) => importRules[name]);
  return [
    'error',
    {
      paths: entries.flatMap((entry) => entry.paths ?? []),
      patterns: entries.flatMap((entry) => entry.patterns ?? []),
    },
  ];
}

// Browser globals are reached through platform/ layers (the web host in web/ wires them up).
const BROWSER_GLOBALS = ['window', 'document', 'localStorage', 'sessionStorage', 'location', 'fetch'];
const browserGlobalMessage = (name) =>
  `${name} is a browser global: reach it through a platform/ layer (installed by web/installPlatform.ts).`;

export default tseslint.config(
  {
    ignores: ['node_modules', 'dist', 'dist-e2e', 'dist-e2e-*', 'demo/storefront.schema.json', '**/*.d.mts'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'no-duplicate-imports': ['error', { allowSeparateTypeImports: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'e2e/**', 'bench/**', 'demo/**'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' },
    },
  },
  // Layer rules, from the widest to the narrowest folder; a later entry replaces an earlier one's setting.
  {
    // The bench's bare stack is the floor measured against: plain react-redux, none of the app's code.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['core/store/hooks.ts', 'bench/bare/**'],
    rules: { 'no-restricted-imports': restrictImports('untypedHooks') },
  },
  {
    files: ['core/**', 'ui/**', 'app/**', 'plugins/**', 'platform/**', 'web/**'],
    ignores: [...TEST_FILES, 'core/store/hooks.ts'],
    rules: { 'no-restricted-imports': restrictImports('untypedHooks', 'testTools') },
  },
  {
    files: ['core/**'],
    ignores: [...TEST_FILES, 'core/store/hooks.ts'],
    rules: { 'no-restricted-imports': restrictImports('untypedHooks', 'testTools', 'coreStandsAlone') },
  },
  {
    // The kit reaches the core only through its index.
    files: ['ui/**'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': restrictImports('untypedHooks', 'testTools', 'coreIndexOnly') },
  },
  {
    // The shell reaches the core and the kit only through their indexes.
    files: ['app/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': restrictImports('untypedHooks', 'testTools', 'coreIndexOnly', 'kitIndexOnly'),
    },
  },
  {
    // Plugins: core/index.ts, ui/index.ts and platform/ layers, never the shell or another plugin.
    files: ['plugins/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': restrictImports(
        'untypedHooks',
        'testTools',
        'coreIndexOnly',
        'kitIndexOnly',
        'pluginsStandApart',
      ),
    },
  },
  {
    // Tests and test helpers of the kit, the shell and the plugins may reach into the kit, but not the core.
    files: [
      '{ui,app,plugins}/**/*.test.{ts,tsx}',
      '{ui,app,plugins}/**/*.test-d.ts',
      '{ui,app,plugins}/**/testing/**',
    ],
    rules: { 'no-restricted-imports': restrictImports('untypedHooks', 'coreIndexOnly') },
  },
  {
    files: ['core/**', 'ui/**', 'app/**', 'plugins/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-globals': [
        'error',
        ...BROWSER_GLOBALS.map((name) => ({ name, message: browserGlobalMessage(name) })),
      ],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'self'].flatMap((object) =>
          BROWSER_GLOBALS.map((property) => ({ object, property, message: browserGlobalMessage(property) })),
        ),
      ],
    },
  },
);
