/*
 * Compares the configuration Expo resolves for one brand with that brand's entry in `BRANDS`. Expo
 * runs as a child process, its JSON is laid against a table of expected values, and the launcher
 * pictures are then looked up on disk. Mismatches from both steps gather in one list, so a single
 * error reports them together.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { BRANDS, type BrandKey } from '../../config/brands';
import { ROOT } from './localEnv';

/**
 * The parsed JSON is only cast to this type, not validated, so every field is optional and a
 * missing one surfaces as a mismatch instead of a crash.
 */
type PublicConfig = {
  name?: string;
  slug?: string;
  scheme?: string;
  icon?: string;
  ios?: { bundleIdentifier?: string };
  android?: {
    package?: string;
    adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string };
  };
  plugins?: (string | [string, { image?: string; backgroundColor?: string }])[];
  extra?: { pelori?: { brand?: string; scheme?: string } };
};

/**
 * Checks the public app configuration Expo makes for `brand` (`expo config --type public`), as a
 * real build of it would be given: its name, identifiers, scheme, icon, adaptive icon and splash
 * are the brand's, and every picture it names exists. Throws listing every difference.
 */
export function checkBrandConfig(brand: BrandKey, env: NodeJS.ProcessEnv): void {
  // Blocks until Expo finishes and throws if it exits with an error. `PELORI_BRAND` comes after
  // the spread, so the `brand` argument wins over a value already in `env`.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: ROOT,
    env: { ...env, PELORI_BRAND: brand },
    encoding: 'utf8',
  });
  const config = JSON.parse(out) as PublicConfig;
  const want = BRANDS[brand];
  // Paths are compared as text, so the configuration must spell them with the same leading `./`.
  const launcher = (file: string) => `./${want.launcher}/${file}`;
  // A plugin entry is either a bare name or a name with options. A splash plugin listed by bare
  // name is not found here, and both splash checks then report undefined.
  const splash = config.plugins?.find(
    (plugin): plugin is [string, { image?: string; backgroundColor?: string }] =>
      Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )?.[1];
  const checks: [string, unknown, unknown][] = [
    ['name', config.name, want.name],
    ['slug', config.slug, want.slug],
    ['scheme', config.scheme, want.scheme],
    ['ios.bundleIdentifier', config.ios?.bundleIdentifier, want.applicationId],
    ['android.package', config.android?.package, want.applicationId],
    ['icon', config.icon, launcher('icon.png')],
    [
      'android.adaptiveIcon',
      config.android?.adaptiveIcon?.foregroundImage,
      launcher('adaptive-icon.png'),
    ],
    [
      'adaptive icon background',
      config.android?.adaptiveIcon?.backgroundColor,
      want.launcherBackground,
    ],
    ['splash image', splash?.image, launcher('splash.png')],
    ['splash background', splash?.backgroundColor, want.launcherBackground],
    ['extra.pelori.brand', config.extra?.pelori?.brand, brand],
    ['extra.pelori.scheme', config.extra?.pelori?.scheme, want.scheme],
  ];
  // Strict equality: an absent name reads as `name is undefined, not "…"`.
  const wrong = checks
    .filter(([, got, expected]) => got !== expected)
    .map(
      ([name, got, expected]) =>
        `${name} is ${JSON.stringify(got)}, not ${JSON.stringify(expected)}`,
    );
  // Looks up the brand's own files under `ROOT`, whatever paths the configuration gave.
  for (const file of ['icon.png', 'adaptive-icon.png', 'splash.png']) {
    if (!fs.existsSync(path.join(ROOT, want.launcher, file)))
      wrong.push(`${want.launcher}/${file} is missing`);
  }
  if (wrong.length > 0) throw new Error(`The ${brand} build configuration: ${wrong.join('; ')}.`);
  console.log(
    `${want.name}: ${want.applicationId}, ${want.scheme}://, launcher pictures in ${want.launcher}/`,
  );
}
