import type { MenuCategory, MenuDocument, PreparedMenuCategory } from '@/catalogue/catalogue.types';
import { PELORI_PRODUCT_MENU } from '@/catalogue/content/peloriProductMenu';
import { prepareProductMenu } from '@/catalogue/prepareProductMenu';

/** The menu as the configuration stores it after the menu download. */
export type StoredMenu = {
  productMenu: PreparedMenuCategory[];
  count: number;
  releaseDate: string;
};

/**
 * The primary brand's built-in menu with every category's products repeated `scale` times, each
 * copy with its own id and name, so a screen has `scale` times the cards to lay out.
 */
export function scaledMenuDocument(scale: number): MenuDocument {
  if (scale === 1) return PELORI_PRODUCT_MENU;
  const data: MenuCategory[] = PELORI_PRODUCT_MENU.data.map((category) => ({
    ...category,
    Items: Array.from({ length: scale }, (_, copy) =>
      category.Items.map((item) =>
        copy === 0
          ? item
          : { ...item, ID: item.ID + copy * 1000, Title: `${item.Title} ${copy + 1}` },
      ),
    ).flat(),
  }));
  return { ...PELORI_PRODUCT_MENU, data };
}

/** The built-in menu prepared and counted exactly as the menu download stores it. */
export function builtInStoredMenu(): StoredMenu {
  const { productMenu, productMenuCount } = prepareProductMenu(PELORI_PRODUCT_MENU.data);
  return {
    productMenu,
    count: productMenuCount,
    releaseDate: PELORI_PRODUCT_MENU.releaseDate,
  };
}
