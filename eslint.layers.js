/**
 * Layer rules of the app, as lint zones:
 * - src/core (what every screen shares) imports nothing of src/view or of the app's top level;
 * - a feature's layers point one way: model <- service <- viewmodel <- view;
 * - a feature uses another only through the files at that feature's root (index.ts,
 *   screens.ts), never through its layer folders;
 * - device facilities are imported only in src/core/platform (and the secure store in src/core/store);
 * - no relative import climbs more than one folder (`../x`; farther places through the aliases).
 * A feature is a folder under src/view that holds one of the four layer folders.
 */
const fs = require('node:fs');
const path = require('node:path');

// The folder of this file, the repository root (`module.path`: the lint globals lack __dirname).
const SRC = path.join(module.path, 'src');
const VIEW = path.join(SRC, 'view');
const LAYERS = ['model', 'service', 'viewmodel', 'view'];

/** Packages that reach the device; the platform layer wraps each of them. */
const DEVICE_PACKAGES = [
  'expo-location',
  'expo-brightness',
  'expo-keep-awake',
  'expo-secure-store',
  'react-native-maps',
  'react-native-webview',
  '@react-native-community/datetimepicker',
  '@react-native-firebase/*',
];

/** Absolute folders of the features under src/view, found by their layer folders. */
function findFeatures(dir = VIEW) {
  const children = fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory());
  const isFeature = children.some((entry) => LAYERS.includes(entry.name));
  const nested = children
    .filter((entry) => !LAYERS.includes(entry.name) && entry.name !== '__tests__')
    .flatMap((entry) => findFeatures(path.join(dir, entry.name)));
  return isFeature ? [dir, ...nested] : nested;
}

const layerDirs = (feature) => LAYERS.map((layer) => path.join(feature, layer));

/** src/core imports no feature and not the app's top level. */
function coreZones() {
  return [
    {
      target: path.join(SRC, 'core'),
      from: VIEW,
      message: 'src/core serves every feature and imports none of them.',
    },
    {
      target: path.join(SRC, 'core'),
      from: [
        'AppRoot.tsx',
        'main.ts',
        'routes.ts',
        'screens.tsx',
        'startScreen.ts',
        'Bootstrap.tsx',
      ].map((file) => path.join(SRC, file)),
      message: 'src/core does not import the app that assembles it.',
    },
  ];
}

function layerZones(features) {
  const zones = coreZones();
  for (const feature of features) {
    const name = path.relative(VIEW, feature);
    LAYERS.forEach((layer, index) => {
      const above = LAYERS.slice(index + 1).map((upper) => path.join(feature, upper));
      zones.push({
        target: path.join(feature, layer),
        from: [...above, path.join(feature, 'index.ts'), path.join(feature, 'screens.ts')],
        message: `In ${name}, model <- service <- viewmodel <- view: a ${layer} imports no layer above it, nor the feature's own index or screen table.`,
      });
    });
    zones.push({
      target: feature,
      from: features.filter((other) => other !== feature).flatMap(layerDirs),
      message: `${name} uses another feature only through what that feature exports at its root (index.ts, screens.ts).`,
    });
  }
  return zones.filter((zone) => [].concat(zone.from).length > 0);
}

/** Relative imports that climb two folders or more ("../../x", "../.."). */
const CLIMBING_IMPORTS = {
  group: ['../../*', '../..'],
  message: 'A relative import climbs one folder at most (../x); farther places go through @/.',
};

/**
 * no-restricted-imports options that forbid `packages` and anything inside them, and climbing
 * imports. One option list for both: a later block's options replace an earlier block's whole.
 */
const restrictedImportsRule = (packages) => [
  'error',
  {
    patterns: [
      ...(packages.length > 0
        ? [
            {
              group: packages.flatMap((name) =>
                name.endsWith('/*') ? [name] : [name, `${name}/*`],
              ),
              message: 'Device facilities are reached through src/core/platform.',
            },
          ]
        : []),
      CLIMBING_IMPORTS,
    ],
  },
];

/** The flat-config blocks of the layer rules. */
function layerConfig() {
  const features = findFeatures();
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: {
        'import/no-restricted-paths': ['error', { zones: layerZones(features) }],
        'no-restricted-imports': restrictedImportsRule(DEVICE_PACKAGES),
      },
    },
    {
      // A feature's or the app's test drives whatever it checks, across features and layers; the
      // device and climbing rules still hold for it.
      files: ['src/**/__tests__/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
      rules: { 'import/no-restricted-paths': 'off' },
    },
    {
      // A test of the shared layer checks it alone: it imports no feature and not the app (tests
      // that need features live with them or at the app's top level, src/__tests__).
      files: ['src/core/**/__tests__/**/*.{ts,tsx}', 'src/core/**/*.test.{ts,tsx}'],
      rules: { 'import/no-restricted-paths': ['error', { zones: coreZones() }] },
    },
    {
      // The platform layer wraps the device packages; only the climbing rule holds there.
      files: ['src/core/platform/**/*.{ts,tsx}'],
      rules: { 'no-restricted-imports': restrictedImportsRule([]) },
    },
    {
      files: ['src/core/store/**/*.{ts,tsx}'],
      rules: {
        'no-restricted-imports': restrictedImportsRule(
          DEVICE_PACKAGES.filter((name) => name !== 'expo-secure-store'),
        ),
      },
    },
  ];
}

module.exports = { layerConfig, findFeatures, DEVICE_PACKAGES };
