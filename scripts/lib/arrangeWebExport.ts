import { putEntryBeforeSharedBundle } from './entryBeforeSharedBundle';
import { splitSharedBundle } from './splitSharedBundle';

/** Arranges the web export's page and scripts for the first visit, in place. */
export function arrangeWebExport(outDir: string): void {
  putEntryBeforeSharedBundle(outDir);
  splitSharedBundle(outDir);
}
