import type { PreparedMenuCategory } from '@/catalogue/catalogue.types';
import type { AppConfigState } from '@/store/sources/appConfig.types';

export type ShownCatalogue = {
  categories: PreparedMenuCategory[];
  count: number;
  version: string;
};

export type FallbackCatalogue = {
  products: readonly PreparedMenuCategory[];
  count: number;
  releaseDate: string;
};

type CatalogueFields = Partial<
  Pick<AppConfigState, 'productMenu' | 'productMenuCount' | 'productMenuReleaseDate'>
>;

/**
 * What the menu screens show. The older catalogue stands in only when no catalogue was ever
 * stored (missing or null): an empty stored list is a real answer and shows as an empty menu.
 * A version that did not come from a download is marked with "*".
 */
export function shownCatalogue(
  config: CatalogueFields,
  fallback: FallbackCatalogue,
): ShownCatalogue {
  const stored: PreparedMenuCategory[] | null | undefined = config.productMenu;
  return {
    categories: stored == null ? [...fallback.products] : stored,
    count: config.productMenuCount ? config.productMenuCount : fallback.count,
    version: config.productMenuReleaseDate
      ? config.productMenuReleaseDate
      : `${fallback.releaseDate}*`,
  };
}
