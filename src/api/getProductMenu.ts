import { apiPeloriAppAPI } from '@/api/client/apiPeloriAppAPI';
import { isApiSuccess } from '@/api/client/apiResult';
import { log } from '@/core/log';
import type { MenuCategory, MenuDocument } from '@/catalogue/catalogue.types';
import { BUILT_IN_PRODUCT_MENU } from '@/catalogue/content/builtInProductMenu';
import { hasDisplayableProduct } from '@/catalogue/hasDisplayableProduct';
import { menuAnswerSchema } from '@/catalogue/menuSchema';
import { prepareProductMenu } from '@/catalogue/prepareProductMenu';
import {
  AppConfigSource,
  APPCONFIGupdateLastUpdateFetchProductMenu,
  APPCONFIGupdateProductMenu,
} from '@/store/sources/appConfigSource';

export const GET_MENU_PATH = '/api/app/getMenu';

/** The backend answers relative to this fixed date, whatever the app holds. */
export const MENU_LAST_UPDATE = '2023-09-01 00:00:00';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Fetches the menu once per start and stores it prepared for the screens, with its product count
 * and release date. Without a usable answer (one whose categories are all hidden or whose items
 * are all unusable counts as none) the stored menu, or on a first start the built-in one, is
 * prepared and stored again, so the menu is never left empty; it never throws.
 */
export async function getProductMenu(
  builtInMenu: MenuDocument = BUILT_IN_PRODUCT_MENU,
): Promise<void> {
  try {
    const stored = AppConfigSource.get();
    // The restore has already checked the stored menu down to every drawn field.
    const storedMenu: MenuCategory[] = stored.productMenu;
    const storedUsable = hasDisplayableProduct(storedMenu);
    let currentMenu: MenuCategory[] = storedUsable ? storedMenu : builtInMenu.data;
    let releaseDate = storedUsable ? stored.productMenuReleaseDate : builtInMenu.releaseDate;

    const response = await apiPeloriAppAPI().get(GET_MENU_PATH, { lastUpdate: MENU_LAST_UPDATE });
    if (isApiSuccess(response)) {
      if (!isRecord(response.data)) {
        log.warn('[getProductMenu] Error: the menu answer is not a JSON object; keeping the menu', {
          status: response.status,
        });
      } else {
        const answer = menuAnswerSchema.parse(response.data);
        // "Current" only counts when a menu is stored: a fresh install goes on and stores the
        // built-in menu, so the menu screens never start empty.
        if (answer.isLatestUpdate && storedUsable) return;
        void APPCONFIGupdateLastUpdateFetchProductMenu().catch(() => false);
        if (answer.useOnlineMenu) {
          const online = prepareProductMenu(answer.data);
          if (hasDisplayableProduct(online.productMenu)) {
            await APPCONFIGupdateProductMenu(
              online.productMenu,
              online.productMenuCount,
              answer.releaseDate,
            );
            return;
          }
          log.warn(
            '[getProductMenu] Error: the menu answer has no product to show; keeping the menu',
          );
        }
      }
    }

    const { productMenu, productMenuCount } = prepareProductMenu(currentMenu);
    await APPCONFIGupdateProductMenu(productMenu, productMenuCount, releaseDate);
  } catch (error) {
    log.error('[getProductMenu] Error: ', { error: String(error) });
  }
}
