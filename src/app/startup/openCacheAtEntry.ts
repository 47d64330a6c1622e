// Imported by the entry right after the polyfills, before the modules of the screens evaluate:
// the database (on the web, its worker) opens while the rest of the bundle evaluates and the
// first render runs.
import { openCacheEarly } from '@/app/startup/earlyCache';

void openCacheEarly();
