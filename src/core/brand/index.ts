export {
  CLIENT_CONFIG,
  ACTIVE_CLIENT_CONFIG,
  type BrandAssets,
  type BrandEntry,
  type BrandKey,
  type ClientConfig,
} from './clientConfig';
export { IS_PELORI_ENV, IS_VESK_ENV, IS_DEBUG_ENV, currencyPrefix } from './flags';
export { IMAGES, TIER_ICONS, type ImageKey } from './images';
export { unstableCurrency } from './unstableCurrency';
export { APP_MANIFEST } from './appManifest';
