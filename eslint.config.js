// https://docs.expo.dev/guides/using-eslint/
/* global __dirname -- ESLint loads this file in Node, as CommonJS. */
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The app's layers, lowest first (docs/architecture.md): a file imports its own layer and the
// layers below it, never one above. Tests, jest/, e2e/, bench/ and scripts/ stand outside.
const LAYERS = [
  { name: 'ui', files: ['src/ui/**'] },
  { name: 'calculator', files: ['src/calculator/**'] },
  { name: 'build settings', files: ['src/*.ts'] },
  { name: 'crash', files: ['src/crash/**'] },
  { name: 'settings', files: ['src/settings/**'] },
  { name: 'dark_theme', files: ['src/dark_theme/**'] },
  { name: 'platform', files: ['src/platform/**'] },
  { name: 'chunks', files: ['src/chunks/**'] },
  { name: 'rate_schedule', files: ['src/rate_schedule/**'] },
  { name: 'trade_on_screen', files: ['src/trade_on_screen/**'] },
  { name: 'components', files: ['src/components/**'] },
  { name: 'exchange', files: ['src/exchange/**'] },
  { name: 'share', files: ['src/share/**'] },
  { name: 'trades', files: ['src/trades/**'] },
  { name: 'calculator_page', files: ['src/calculator_page/**'] },
  { name: 'pages', files: ['src/pages/**'] },
  { name: 'main', files: ['src/{main,app_scope}.{ts,tsx}'] },
];

// The core keeps its texts and its page status in the UI layer's two observable holders, and
// imports nothing else of the app.
const CORE_MAY_IMPORT = ['src/ui/{field_text,observable_value}.ts'];

// The rule matches resolved file paths against globs (never plain paths, which it will not mix
// with globs), so every glob is made absolute.
const absolute = (glob) => path.join(__dirname, glob);

function layerMessage(index) {
  if (LAYERS[index].name === 'calculator') {
    return (
      "Layers: the calculator core imports nothing of the app but the UI layer's FieldText " +
      'and ObservableValue; see docs/architecture.md.'
    );
  }
  if (index === 0) {
    return `Layers: ${LAYERS[0].name}, the lowest layer, imports nothing of the app; see docs/architecture.md.`;
  }
  const below = LAYERS.slice(0, index).map((layer) => layer.name);
  return (
    `Layers: ${LAYERS[index].name} imports only the layers below it (${below.join(', ')}); ` +
    'see docs/architecture.md.'
  );
}

const filesOf = (layers) => layers.flatMap((layer) => layer.files).map(absolute);

const layerZones = LAYERS.flatMap((layer, index) => {
  const target = layer.files.map(absolute);
  const message = layerMessage(index);
  const zones = [];
  if (index < LAYERS.length - 1) {
    zones.push({ target, from: filesOf(LAYERS.slice(index + 1)), message });
  }
  if (layer.name === 'calculator') {
    const except = CORE_MAY_IMPORT.map(absolute);
    zones.push({ target, from: filesOf(LAYERS.slice(0, index)), except, message });
  }
  return zones;
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'e2e/artifacts/*',
      'bench/out/*',
      '.tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);
