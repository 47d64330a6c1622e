import fs from 'node:fs';
import path from 'node:path';

/** The first eight bytes of every Hermes bytecode file (its magic number, little-endian). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

type Metadata = {
  fileMetadata?: Record<string, { bundle?: string; assets?: { path: string; ext: string }[] }>;
};

export type NativeExport = {
  bundle: string;
  bundleBytes: number;
  assets: number;
  assetBytes: number;
};

/**
 * Checks a phone export as a build would take it: its metadata names a bundle for the platform,
 * that bundle is Hermes bytecode, and every asset it names is there. Throws naming what is wrong.
 */
export function checkNativeExport(dir: string, platform: 'android' | 'ios'): NativeExport {
  const metadata = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as Metadata;
  const entry = metadata.fileMetadata?.[platform];
  if (!entry?.bundle) throw new Error(`${dir}: metadata.json names no ${platform} bundle.`);
  const bundle = path.join(dir, entry.bundle);
  if (!fs.existsSync(bundle))
    throw new Error(`${dir}: the ${platform} bundle ${entry.bundle} is missing.`);
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = fs.openSync(bundle, 'r');
  try {
    fs.readSync(fd, head, 0, head.length, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (!head.equals(HERMES_MAGIC)) {
    throw new Error(`${dir}: ${entry.bundle} is not Hermes bytecode.`);
  }
  const assets = entry.assets ?? [];
  const missing = assets.filter((asset) => !fs.existsSync(path.join(dir, asset.path)));
  if (missing.length > 0) {
    throw new Error(
      `${dir}: ${missing.length} named asset(s) missing: ${missing.map((a) => a.path).join(', ')}`,
    );
  }
  return {
    bundle: entry.bundle,
    bundleBytes: fs.statSync(bundle).size,
    assets: assets.length,
    assetBytes: assets.reduce(
      (sum, asset) => sum + fs.statSync(path.join(dir, asset.path)).size,
      0,
    ),
  };
}
