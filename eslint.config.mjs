import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Modules of the app, from the bottom layer up. A module may import only
// modules listed before it (and itself); `builder` alone sees everything.
const activityModules = [
  'gallery_activity',
  'gallery_utilities',
  'content_source',
  'dashboard_activity',
  'about_activity',
  'ecommerce_utilities',
  'ump_outdate',
];
const appModules = ['builder', 'builder_base', ...activityModules];

// Imports that climb more than one folder go through the `@/` alias instead.
const deepRelative = { regex: '^(\\.\\./){2,}', message: 'Import from another folder through the @/ alias.' };
// A module's index is its face to other modules; inside the module, files import each other directly.
const ownIndex = { regex: '^\\.\\.?(/index)?$', message: 'Import the file that declares it, not this module\'s index.' };

/**
 * @param {string[]} modules
 * @param {string} why
 */
const importBan = (modules, why) => ({
  patterns: [
    ...modules.map((m) => ({
      group: [`**/${m}`, `**/${m}/**`],
      message: why,
    })),
    deepRelative,
    ownIndex,
  ],
});

const platformBan = [
  ...importBan(appModules, 'The platform layer stands below the toolkit and the app.').patterns,
  // Only the listener registry, which imports nothing itself, serves the bindings too.
  { regex: '(^|/)toolkit(/(?!listeners$).*)?$', message: 'The platform layer stands below the toolkit and the app.' },
];

// Raw side-effect APIs go through the platform ports so each fake has one seam.
const rawGlobals = [
  ['setTimeout', 'Use the clock port.'],
  ['setInterval', 'Use the clock port.'],
  ['clearTimeout', 'Use the clock port.'],
  ['clearInterval', 'Use the clock port.'],
  ['requestIdleCallback', 'Use the clock port.'],
  ['fetch', 'Use the HTTP client port.'],
  ['XMLHttpRequest', 'Use the HTTP client port.'],
  ['localStorage', 'Use the preferences port.'],
  ['sessionStorage', 'Use the preferences port.'],
  ['indexedDB', 'Use the preferences port.'],
  ['console', 'Use the logger port.'],
].map(([name, message]) => ({ name, message }));
const rawProperties = [
  { object: 'Date', property: 'now', message: 'Use the clock port.' },
  { object: 'window', property: 'setTimeout', message: 'Use the clock port.' },
  { object: 'window', property: 'setInterval', message: 'Use the clock port.' },
  { object: 'window', property: 'fetch', message: 'Use the HTTP client port.' },
  { object: 'window', property: 'localStorage', message: 'Use the preferences port.' },
  { object: 'window', property: 'console', message: 'Use the logger port.' },
  { object: 'globalThis', property: 'setTimeout', message: 'Use the clock port.' },
  { object: 'globalThis', property: 'fetch', message: 'Use the HTTP client port.' },
  { object: 'globalThis', property: 'console', message: 'Use the logger port.' },
];

// `react` and `react-dom` are Preact's compat, which lacks these parts of React's API (its types are React's, so
// the type check lets them through): each would be undefined when the app runs.
const reactOnlyApis = /** @type {[string, string[]][]} */ ([
  ['react', ['act', 'useOptimistic', 'useActionState', 'cache', 'cacheSignal', 'captureOwnerStack', 'addTransitionType', 'Profiler', 'Activity', 'ViewTransition']],
  ['react-dom', ['useFormStatus', 'useFormState', 'requestFormReset', 'prefetchDNS', 'preconnect', 'preload', 'preloadModule', 'preinit', 'preinitModule', 'browser']],
  ]).flatMap(([module, names]) =>
  names.flatMap((name) => {
    const message = `Preact's compat, which draws \`${module}\` here, has no \`${name}\`.`;
    return [
      { selector: `ImportDeclaration[source.value='${module}'] > ImportSpecifier[imported.name='${name}']`, message },
      { selector: `ExportNamedDeclaration[source.value='${module}'] > ExportSpecifier[local.name='${name}']`, message },
      ...(module === 'react' ? [{ selector: `MemberExpression[object.name='React'][property.name='${name}']`, message }] : []),
    ];
  }),
);

export default defineConfig(
  { ignores: ['dist/**', 'dist-android/**', 'node_modules/**', 'android/**', 'public/**', 'test-results/**', 'playwright-report/**'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked, reactHooks.configs.flat.recommended],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'no-restricted-globals': ['error', ...rawGlobals],
      'no-restricted-properties': ['error', ...rawProperties],
      'no-restricted-imports': ['error', { patterns: [deepRelative, ownIndex] }],
      'no-restricted-syntax': ['error', ...reactOnlyApis],
    },
  },
  // The platform layer is where the raw APIs live.
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  // Tests may use plain timers of the test runner and need looser typing around mocks.
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  // Layering: toolkit and platform know nothing of the app.
  {
    files: ['src/toolkit/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', importBan(appModules, 'The toolkit and platform layers know nothing of the app.')] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: platformBan }] },
  },
  // Each build carries one set of bindings: the Android build must not pull in
  // the emulated device, and the shared browser services belong to neither set.
  // The simulated services are the behaviour the emulated device and the unit
  // tests' fakes share, so they stand below both and neither sees the other.
  .../** @type {[string, string[]][]} */ ([
    ['src/platform/capacitor', ['emulated', 'simulated', 'fake']],
    ['src/platform/browser', ['emulated', 'capacitor', 'simulated', 'fake']],
    ['src/platform/ports', ['emulated', 'capacitor', 'browser', 'simulated', 'fake']],
    ['src/platform/simulated', ['emulated', 'capacitor', 'fake']],
    ['src/platform/emulated', ['capacitor', 'fake']],
    ['src/platform/fake', ['emulated', 'capacitor']],
  ]).map(([folder, bindings]) =>
    /** @satisfies {import('eslint').Linter.Config} */ ({
      files: [`${folder}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              ...platformBan,
              ...bindings.map((binding) => ({
                group: [`**/${binding}`, `**/${binding}/**`],
                message: `${folder} imports nothing of the ${binding} bindings.`,
              })),
            ],
          },
        ],
      },
    }),
  ),
  // The framework imports no activity module.
  {
    files: ['src/builder_base/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        importBan(['builder', ...activityModules], 'The framework imports no activity module; only builder wires them.'),
      ],
    },
  },
  // Helper modules stand below the activities that use them.
  {
    files: ['src/content_source/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', importBan(appModules.filter((m) => m !== 'content_source'), 'content_source is a leaf module.')],
    },
  },
  {
    files: ['src/gallery_utilities/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        importBan(['builder', 'gallery_activity', 'dashboard_activity', 'about_activity'], 'gallery_utilities stands below the activities.'),
      ],
    },
  },
  ...['gallery_activity', 'dashboard_activity', 'about_activity', 'ecommerce_utilities', 'ump_outdate'].map((m) =>
    /** @satisfies {import('eslint').Linter.Config} */ ({
      files: [`src/${m}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': [
          'error',
          importBan(
            ['builder', ...['gallery_activity', 'dashboard_activity', 'about_activity'].filter((x) => x !== m)],
            'Activity modules do not import each other or the builder.',
          ),
        ],
      },
    }),
  ),
  // Browser tests, build configs and scripts run on Node or drive a browser: the typed rules apply, the port
  // rules do not. App code is reached through the alias; root configs sit above the scripts' folders.
  {
    files: ['e2e/**/*.ts', '*.config.{ts,mjs}', 'scripts/**/*.{mjs,ts}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(\\.\\./)+src/', message: 'Import app code through the @/ alias.' }] }],
    },
  },
  // The app maker, the picture generator, the bench and the preload plugin leave many parameters without a
  // JSDoc type (their type check allows implicit any), so the unsafe-any rules would flag every use of one.
  {
    files: ['scripts/app/**/*.mjs', 'scripts/pictures/**/*.mjs', 'scripts/bench/**/*.mjs', 'scripts/preload/**/*.mjs'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
);
