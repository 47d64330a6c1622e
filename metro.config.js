const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs wa-sqlite in a worker on web.
config.resolver.assetExts.push('wasm');
// The local stand-ins and the test suites are never part of the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
// Stacks on different port offsets bake different settings into their bundles: each keeps a
// transform cache of its own, so builds running side by side never mix them.
config.cacheStores = [
  new FileStore({
    root: path.join(os.tmpdir(), `pelori-metro-${process.env.PELORI_PORT_OFFSET ?? '0'}`),
  }),
];

module.exports = config;
