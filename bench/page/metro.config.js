// Metro configuration of the benchmark page: the app's own configuration, except that the app's
// entry gets the benchmark root in place of its root component (and no early cache opening: the
// page opens the database when told to), and this folder may be bundled.
// Used only through EXPO_OVERRIDE_METRO_CONFIG by bench/lib/builds.ts; the app's build never
// sees it, so nothing of the benchmark reaches the product.
const path = require('node:path');

const config = require('../../metro.config.js');

const ROOT = path.resolve(__dirname, '../..');
const ENTRY = path.join(ROOT, 'index.ts');
const REGISTER_ROOT = path.join(ROOT, 'src', 'app', 'registerRoot.ts');
// One bundle, as a bare app is: the root loads at once rather than as a bundle of its own.
const LOAD_ROOT_AT_ONCE = path.join(ROOT, 'src', 'app', 'startup', 'loadRoot.ts');
const BENCH_ROOT = path.join(__dirname, 'BenchRoot.tsx');
const ENTRY_STUB = path.join(__dirname, 'entryStub.ts');
const EMPTY = path.join(__dirname, 'emptyModule.ts');

config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/bench\/(?!page(\/|$)).+/];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath === ENTRY && moduleName === '@/app/startup/openCacheAtEntry') {
    return { type: 'sourceFile', filePath: EMPTY };
  }
  if (context.originModulePath === ENTRY && moduleName === '@/app/startup/loadRoot') {
    return { type: 'sourceFile', filePath: LOAD_ROOT_AT_ONCE };
  }
  if (context.originModulePath === REGISTER_ROOT) {
    if (moduleName === '@/app/HeadlessCheck') return { type: 'sourceFile', filePath: BENCH_ROOT };
    if (moduleName === '@/app/startup/runStartupSequence') {
      return { type: 'sourceFile', filePath: ENTRY_STUB };
    }
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
