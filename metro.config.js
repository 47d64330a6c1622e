const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { brandOf, brandSourceExts } = require('./config/brands');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs wa-sqlite in a worker on web.
config.resolver.assetExts.push('wasm');
// A brand's build takes its own variant of a module (`clientAssets.vesk.ts` before
// `clientAssets.ts`), so it bundles only its own pictures and built-in menu.
config.resolver.sourceExts = brandSourceExts(brandOf(process.env), config.resolver.sourceExts);
// The local stand-ins and the test suites are never part of the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
// The build settings reach the bundle through the transform of the app manifest, which Metro's
// cache key does not cover: builds with other settings (another port offset, say) must never
// share transformed modules.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('PELORI_') || name === 'PORT')
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex');

// On the web expo-sqlite takes from `expo` only what expo-modules-core exports, so it gets those
// from there: the entry opens the database before anything else loads, and all of `expo` (its
// launcher brings react-dom) would otherwise evaluate first, about 45 ms on a first visit.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromSqlite = /[\\/]node_modules[\\/]expo-sqlite[\\/]/.test(context.originModulePath);
  const name =
    platform === 'web' && moduleName === 'expo' && fromSqlite ? 'expo-modules-core' : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

// Module factories compile while a bundle streams in, not on the page's main thread.
config.transformer.minifierPath = require.resolve('./config/eagerFactoryMinifier');

module.exports = config;
