// Must stay first: later imports need the global WebCrypto as they load.
import '@/app/polyfills';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_MANIFEST } from '@/core/brand';
import { HeadlessCheck } from '@/app/HeadlessCheck';

// The root is registered under the manifest's name; Expo's host (and the web entry) start the
// same component under its own "main".
AppRegistry.registerComponent(APP_MANIFEST.name, () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
