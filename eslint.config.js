const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/**
 * The floors of `src/`, top first. A floor imports only from the floors below it; folders that
 * share a floor (the features; ui and analytics) do not import each other unless the floor says
 * so. `npm run lint` fails on an import that goes up.
 */
const FLOORS = [
  { folders: ['app'] },
  { folders: ['navigation'] },
  // The features reach each other's rules and services; screens only by route name.
  { folders: ['ordering', 'loyalty', 'luckydraw', 'dashboard', 'popovers'], shared: true },
  { folders: ['routes'] },
  { folders: ['auth'] },
  { folders: ['api'] },
  { folders: ['overlays'] },
  { folders: ['store'] },
  { folders: ['catalogue'] },
  { folders: ['ui', 'analytics'] },
  { folders: ['core'] },
];

function layeringZones() {
  const zones = [];
  FLOORS.forEach((floor, index) => {
    const above = FLOORS.slice(0, index).flatMap((upper) => upper.folders);
    for (const folder of floor.folders) {
      const siblings = floor.shared ? [] : floor.folders.filter((other) => other !== folder);
      const from = [...above, ...siblings].map((name) => `./src/${name}`);
      if (from.length > 0) {
        zones.push({
          target: `./src/${folder}`,
          from,
          message: `src/${folder} is on a lower floor: it may import only the floors below it.`,
        });
      }
    }
  });
  // A feature reaches another only through its surface file (`index.ts`), never its inner files.
  const features = FLOORS.find((floor) => floor.shared).folders;
  for (const folder of features) {
    for (const other of features.filter((name) => name !== folder)) {
      zones.push({
        target: `./src/${folder}`,
        from: `./src/${other}`,
        except: ['./index.ts'],
        message: `src/${other} is another feature: import what it shares from '@/${other}' (its index.ts), not its inner files.`,
      });
    }
  }
  // The stand-ins are a peer of the app and the scripts orchestrate it: neither builds on src/.
  zones.push(
    {
      target: './sandbox',
      from: ['./src', './app.config.ts'],
      message: 'The sandbox is a peer of the app: it shares only config/.',
    },
    {
      target: './scripts',
      from: './src',
      message: 'Scripts orchestrate the app; they do not import it.',
    },
  );
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'bench/results/*',
      '.expo/*',
      'assets/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: layeringZones() }] },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // "Now" is the app's clock, which a debug build can shift: one function reads the device's.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/dates/currentMoment.ts', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='dayjs'][arguments.length=0]",
          message: 'Read "now" through GET_CURRENT_MOMENT() (@/core/dates), not dayjs().',
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*', 'src/core/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['config/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
