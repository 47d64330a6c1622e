import type { MenuChildStackParamList } from '@/routes/navigation.types';
import type { MENU_SCREENS } from '@/routes/routes';

type ProductDetailsParams = MenuChildStackParamList[typeof MENU_SCREENS.PRODUCT_DETAILS];

/**
 * Whether the product screen's parameters carry what it draws: the product record and the add-on
 * groups of its category. An address carries neither, a kept screen stack both.
 */
export function hasProductDetailsData(
  params: unknown,
): params is NonNullable<ProductDetailsParams> &
  Required<Pick<NonNullable<ProductDetailsParams>, 'productDetails' | 'productAddOns'>> {
  if (typeof params !== 'object' || params === null) return false;
  const { productDetails, productAddOns } = params as Record<string, unknown>;
  return (
    typeof productDetails === 'object' && productDetails !== null && Array.isArray(productAddOns)
  );
}
