// Metro configuration of the benchmark page: the app's own configuration, except that the app's
// entry gets the benchmark root in place of its root component, and this folder may be bundled.
// Used only through EXPO_OVERRIDE_METRO_CONFIG by bench/lib/builds.ts; the app's build never
// sees it, so nothing of the benchmark reaches the product.
const path = require('node:path');

const config = require('../../metro.config.js');

const ROOT = path.resolve(__dirname, '../..');
const ENTRY = path.join(ROOT, 'index.ts');
const BENCH_ROOT = path.join(__dirname, 'BenchRoot.tsx');

config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/bench\/(?!page(\/|$)).+/];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath === ENTRY && moduleName === '@/app/HeadlessCheck') {
    return { type: 'sourceFile', filePath: BENCH_ROOT };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
