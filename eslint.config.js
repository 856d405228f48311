const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const failureLogs = require('./scripts/lint/failureLogs');
const noColourLiteral = require('./scripts/lint/noColourLiteral');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// The package's index pulls the glyph maps of every icon set into the bundle.
const ICON_PACKAGE_INDEX = {
  name: '@expo/vector-icons',
  message: 'Import the icon set from its own module, e.g. @expo/vector-icons/Ionicons.',
};

// --- Layering of src/ ----------------------------------------------------------------------
// Imports run one way: app → modules → ui → core. The two modules never import each other
// (what both need lives in ui or core), and only tests reach into e2e/ (the stand-in backend).
// Each folder gets its own list of refused imports, written both as the `@/` alias and as a
// relative path. A list replaces the one of an earlier block for the same files, so every
// list carries the icon-package entry too.

/** Refuses imports of `folder` (a folder of src/ or a top folder of the repository). */
function importsOf(folder, message, { alias = true } = {}) {
  const relative = '(\\.\\./)+';
  return {
    regex: `^(${alias ? `@/|${relative}` : relative})${folder}(/|$)`,
    message,
  };
}

const E2E = importsOf('e2e', 'Only tests import from e2e/.', { alias: false });

const LAYERS = [
  { files: 'src', refused: [] },
  {
    files: 'src/core',
    refused: ['ui', 'maintenance', 'warehouse'].map((folder) =>
      importsOf(folder, 'src/core imports neither src/ui nor a module.'),
    ),
  },
  {
    files: 'src/ui',
    refused: ['maintenance', 'warehouse'].map((folder) =>
      importsOf(folder, 'src/ui imports no module: move what both need into src/ui or src/core.'),
    ),
  },
  {
    files: 'src/maintenance',
    refused: [importsOf('warehouse', 'The maintenance module never imports the warehouse.')],
  },
  {
    files: 'src/warehouse',
    refused: [importsOf('maintenance', 'The warehouse module never imports maintenance.')],
  },
];

const refusedImports = (patterns) => [
  'error',
  { paths: [ICON_PACKAGE_INDEX], ...(patterns.length > 0 ? { patterns } : {}) },
];

const layering = LAYERS.flatMap(({ files, refused }) => [
  {
    files: [`${files}/**`],
    ignores: TESTS,
    rules: { 'no-restricted-imports': refusedImports([...refused, E2E]) },
  },
  {
    files: TESTS.map((pattern) => `${files}/${pattern}`),
    rules: { 'no-restricted-imports': refusedImports(refused) },
  },
]);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // i18next and axios are used through their default instances on purpose.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    rules: { 'no-restricted-imports': refusedImports([]) },
  },
  // --- Layering (built above) ----------------------------------------------------------------
  ...layering,
  {
    // No import cycles anywhere, dynamic imports included.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // --- Failure lines -------------------------------------------------------------------------
  {
    // The app hands the console text only; failures go through logFailure, which masks them.
    files: ['src/**', 'app/**'],
    ignores: [...TESTS, 'src/core/logFailure.ts'],
    plugins: { 'failure-logs': failureLogs },
    rules: { 'failure-logs/text-only': 'error' },
  },
  {
    // App code takes its colours from the theme; tests and the built-in data may spell them.
    files: ['src/**/*.{js,jsx,ts,tsx}', 'app/**/*.{js,jsx,ts,tsx}'],
    ignores: [
      ...TESTS,
      'src/ui/theme/**',
      'src/**/testing/**',
      'src/warehouse/data/**',
      'src/maintenance/sampleOrders.ts',
    ],
    plugins: { theme: { rules: { 'no-colour-literal': noColourLiteral } } },
    rules: { 'theme/no-colour-literal': 'error' },
  },
  {
    ignores: ['dist/*', '.cache/*', 'e2e/.out/*', 'node_modules/*'],
  },
]);
