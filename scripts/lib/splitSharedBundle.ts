import fs from 'node:fs';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

const SHARED_SCRIPT =
  /<script src="([^"]*\/_expo\/static\/js\/web\/)(__common-[0-9a-f]+)\.js" defer><\/script>/;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
/**
 * Parts of the shared bundle. Two showed a first visit's tab screens about 35 ms sooner than one
 * and left warm starts as they were; three gained little more on first visits and were slower on
 * warm ones.
 */
const PARTS = 2;

type SourceMap = { mappings: string } & Record<string, unknown>;
export type BundlePart<M extends SourceMap | undefined> = { code: string; map: M };

/**
 * A bundle of module definitions cut into `parts` scripts of about equal size, each starting at a
 * module's definition, each with the lines of the source map that are its own (when it has one).
 * The map comments at the bundle's end are left for the caller to write per part. Gives the
 * bundle whole when it cannot be cut so.
 */
export function splitBundle<M extends SourceMap | undefined>(
  code: string,
  map: M,
  parts: number,
): BundlePart<M>[] {
  const lines = code.split('\n');
  while (lines.length > 0 && (MAP_COMMENT.test(lines.at(-1)!) || lines.at(-1) === '')) lines.pop();
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts: number[] = [];
  let size = 0;
  lines.forEach((line, index) => {
    if (cuts.length < parts - 1 && size >= (total * (cuts.length + 1)) / parts) {
      if (line.startsWith('__d(')) cuts.push(index);
    }
    size += line.length + 1;
  });
  if (cuts.length !== parts - 1) return [{ code: lines.join('\n'), map }];
  const bounds = [0, ...cuts, lines.length];
  const mapLines = map ? decode(map.mappings) : [];
  return bounds.slice(1).map((end, i) => ({
    code: lines.slice(bounds[i], end).join('\n'),
    map: (map ? { ...map, mappings: encode(mapLines.slice(bounds[i], end)) } : undefined) as M,
  }));
}

/**
 * Cuts the web export's bundle of shared modules into scripts of their own, in page order. The
 * browser compiles each deferred script off the main thread as it streams in, one script to a
 * thread: the bundle whole kept a first visit waiting for its one compile before the screens'
 * bundle could even be asked for. Its modules are only defined, never run, as the parts run, so
 * any cut between two definitions is safe.
 */
export function splitSharedBundle(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  if (!fs.existsSync(page)) return;
  const html = fs.readFileSync(page, 'utf8');
  const tag = SHARED_SCRIPT.exec(html);
  if (!tag) return;
  const [whole, folder, name] = tag as unknown as [string, string, string];
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const file = path.join(dir, `${name}.js`);
  // An export without source maps (the one `npm start` serves) is cut the same way.
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile)
    ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap)
    : undefined;
  const split = splitBundle(fs.readFileSync(file, 'utf8'), map, PARTS);
  if (split.length < 2) return;
  const names = split.map((_, i) => `${name}-${i + 1}`);
  split.forEach((part, i) => {
    const partFile = path.join(dir, `${names[i]}.js`);
    if (!part.map) {
      fs.writeFileSync(partFile, `${part.code}\n`);
      return;
    }
    fs.writeFileSync(partFile, `${part.code}\n//# sourceMappingURL=${folder}${names[i]}.js.map\n`);
    fs.writeFileSync(`${partFile}.map`, JSON.stringify(part.map));
  });
  fs.rmSync(file);
  fs.rmSync(mapFile, { force: true });
  const tags = names.map((part) => `<script src="${folder}${part}.js" defer></script>`).join('');
  fs.writeFileSync(page, html.replace(whole, tags));
}
