import fs from 'node:fs';
import path from 'node:path';

const SCRIPT = (name: string) =>
  new RegExp(`<script src="[^"]*/_expo/static/js/web/${name}-[0-9a-f]+\\.js" defer></script>`);

/**
 * The page's scripts as the web export writes them, with the entry moved before the bundle of
 * shared modules. The entry needs nothing of that bundle (only the screens loaded after it do), and
 * on a first visit the browser takes about 50 ms to parse its megabyte: run first, the entry
 * starts the cache database meanwhile. The scripts stay deferred, so they still run in page order.
 */
export function entryBeforeSharedBundle(html: string): string {
  const shared = SCRIPT('__common').exec(html);
  const entry = SCRIPT('index').exec(html);
  if (!shared || !entry || entry.index < shared.index) return html;
  return html.replace(entry[0], '').replace(shared[0], `${entry[0]}${shared[0]}`);
}

/** Rewrites the web export's page in place (see `entryBeforeSharedBundle`). */
export function putEntryBeforeSharedBundle(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  if (!fs.existsSync(page)) return;
  const html = fs.readFileSync(page, 'utf8');
  const ordered = entryBeforeSharedBundle(html);
  if (ordered !== html) fs.writeFileSync(page, ordered);
}
