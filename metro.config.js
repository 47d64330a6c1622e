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

module.exports = config;
