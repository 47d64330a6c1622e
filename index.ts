// Must stay first: later imports need the global WebCrypto as they load.
import '@/app/polyfills';
// Second: the cache database starts opening while the rest of the bundle evaluates.
import '@/app/startup/openCacheAtEntry';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_MANIFEST } from '@/core/brand';
import { HeadlessCheck } from '@/app/HeadlessCheck';
import { restoreOnceCacheOpen } from '@/app/startup/startupRestores';

// The restores follow the opening at once instead of waiting for the start screen's first render.
void restoreOnceCacheOpen();

// The root is registered under the manifest's name; Expo's host (and the web entry) start the
// same component under its own "main".
AppRegistry.registerComponent(APP_MANIFEST.name, () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
