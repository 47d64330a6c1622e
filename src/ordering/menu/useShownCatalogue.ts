import { useMemo } from 'react';

import {
  MENU_PRODUCTS,
  MENU_PRODUCTS_COUNT,
  MENU_RELEASE_DATE,
} from '@/catalogue/content/menuProducts';
import { shownCatalogue } from '@/ordering/menu/shownCatalogue';
import { AppConfigSource, useAppConfigSource } from '@/store/sources/appConfigSource';

const FALLBACK = {
  products: MENU_PRODUCTS,
  count: MENU_PRODUCTS_COUNT,
  releaseDate: MENU_RELEASE_DATE,
};

/** The catalogue the menu screens show, following the configuration source. */
export function useShownCatalogue() {
  const productMenu = useAppConfigSource((s) => s.productMenu);
  const productMenuCount = useAppConfigSource((s) => s.productMenuCount);
  const productMenuReleaseDate = useAppConfigSource((s) => s.productMenuReleaseDate);
  return useMemo(
    () => shownCatalogue({ productMenu, productMenuCount, productMenuReleaseDate }, FALLBACK),
    [productMenu, productMenuCount, productMenuReleaseDate],
  );
}

/** The catalogue the menu screens show right now, for code outside a screen. */
export function readShownCatalogue() {
  return shownCatalogue(AppConfigSource.get(), FALLBACK);
}
