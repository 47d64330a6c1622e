// Must stay first: later imports need the global WebCrypto as they load.
import '@/app/polyfills';
// Second: the cache database starts opening while the rest of the app loads and evaluates.
import '@/app/startup/openCacheAtEntry';
import { loadRoot } from '@/app/startup/loadRoot';

loadRoot();
