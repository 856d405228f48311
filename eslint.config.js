const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const noColourLiteral = require('./scripts/lint/noColourLiteral');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // i18next and axios are used through their default instances on purpose.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    rules: {
      // The package's index pulls the glyph maps of every icon set into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the icon set from its own module, e.g. @expo/vector-icons/Ionicons.',
            },
          ],
        },
      ],
    },
  },
  {
    // App code takes its colours from the theme; tests and the built-in data may spell them.
    files: ['src/**/*.{js,jsx,ts,tsx}', 'app/**/*.{js,jsx,ts,tsx}'],
    ignores: [
      'src/ui/theme/**',
      'src/**/*.test.{ts,tsx}',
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
