// Must stay first: later imports need the global WebCrypto as they load.
import '@/app/polyfills';
// Second: the cache database starts opening while the rest of the bundle evaluates.
import '@/app/startup/openCacheAtEntry';
import { afterEntryTask } from '@/app/startup/afterEntryTask';

// The screens' modules load through this require rather than an import, so that on the web they
// evaluate in the task after this one, while the database worker starts.
afterEntryTask(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerRoot } = require('@/app/registerRoot') as typeof import('@/app/registerRoot');
  registerRoot();
});
