/**
 * Types a Metro minifier that passes its terser output through wrapFactory.
 */
type SourceMap = { version: number; sources: string[]; names: string[]; mappings: string };
type Minified = { code: string; map?: SourceMap };

declare function eagerFactoryMinifier(options: {
  code: string;
  map?: SourceMap;
  filename: string;
  reserved: string[];
  config: Record<string, unknown>;
}): Promise<Minified>;

declare namespace eagerFactoryMinifier {
  // Adds two parentheses and shifts the source map's columns to match.
  function wrapFactory(minified: Minified): Minified;
}

export = eagerFactoryMinifier;
