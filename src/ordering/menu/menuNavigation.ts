import type { AddOnGroup, MenuProduct } from '@/catalogue/catalogue.types';
import { navigateTo } from '@/routes/navigationRequests';
import { MENU_SCREENS } from '@/routes/routes';

/** Opens a product in the menu child stack with its category's add-on groups. */
export function openProductDetails(product: MenuProduct, addOns: readonly AddOnGroup[]) {
  navigateTo(MENU_SCREENS.CHILD_STACK, {
    screen: MENU_SCREENS.PRODUCT_DETAILS,
    params: { productDetails: product, productAddOns: [...addOns] },
  });
}

/** Opens the cart summary in the menu child stack. */
export function openCartSummary() {
  navigateTo(MENU_SCREENS.CHILD_STACK, { screen: MENU_SCREENS.CART_SUMMARY });
}

/** Opens the product search in the menu child stack. */
export function openSearchProduct() {
  navigateTo(MENU_SCREENS.CHILD_STACK, { screen: MENU_SCREENS.SEARCH_PRODUCT });
}
