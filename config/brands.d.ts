/**
 * Types for choosing a build's brand from the environment and looking up its identity.
 */
type Env = Record<string, string | undefined>;

export type BrandKey = 'pelori' | 'vesk';

export type BrandIdentity = {
  name: string;
  slug: string;
  scheme: string;
  applicationId: string;
  appStoreUrl: string;
  /** Folder of the launcher pictures: icon.png, adaptive-icon.png, splash.png. */
  launcher: string;
  launcherBackground: string;
};

export const BRANDS: Readonly<Record<BrandKey, BrandIdentity>>;
export function brandOf(env: Env): BrandKey;
/**
 * For vesk, ['ts'] becomes ['vesk.ts', 'ts'], so the brand's variants come first.
 */
export function brandSourceExts(brand: BrandKey, sourceExts: readonly string[]): string[];
