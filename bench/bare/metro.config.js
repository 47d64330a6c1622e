// Metro configuration of the bare app, the floor of the start-up benchmarks: the app's own
// configuration and entry files, built the same way, but the entry gets the bare root in place of
// its root and nothing else of the app (no polyfills, no early cache opening, no brand table).
// Used only through EXPO_OVERRIDE_METRO_CONFIG by bench/lib/builds.ts.
const path = require('node:path');

const config = require('../../metro.config.js');

const ROOT = path.resolve(__dirname, '../..');
const ENTRY = path.join(ROOT, 'index.ts');
const REGISTER_ROOT = path.join(ROOT, 'src', 'app', 'registerRoot.ts');
// One bundle, as a bare app is: the root loads at once rather than as a bundle of its own.
const LOAD_ROOT_AT_ONCE = path.join(ROOT, 'src', 'app', 'startup', 'loadRoot.ts');
const BARE_ROOT = path.join(__dirname, 'BareRoot.tsx');
const ENTRY_STUB = path.join(ROOT, 'bench', 'page', 'entryStub.ts');
const EMPTY = path.join(ROOT, 'bench', 'page', 'emptyModule.ts');

config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/bench\/(?!(page|bare)(\/|$)).+/];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath === ENTRY) {
    switch (moduleName) {
      case '@/app/polyfills':
      case '@/app/startup/openCacheAtEntry':
        return { type: 'sourceFile', filePath: EMPTY };
      case '@/app/startup/loadRoot':
        return { type: 'sourceFile', filePath: LOAD_ROOT_AT_ONCE };
    }
  }
  if (context.originModulePath === REGISTER_ROOT) {
    switch (moduleName) {
      case '@/app/HeadlessCheck':
        return { type: 'sourceFile', filePath: BARE_ROOT };
      case '@/app/startup/runStartupSequence':
      case '@/core/brand':
        return { type: 'sourceFile', filePath: ENTRY_STUB };
    }
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
