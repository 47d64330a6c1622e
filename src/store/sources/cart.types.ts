import type { AddOnGroup, MenuProduct } from '@/catalogue/catalogue.types';
import type { CartSourcePromoCodeTypeValue } from '@/store/sources/cartPromoCodeType';

/** One chosen add-on of an order line: the picker slot, the group and the item picked. */
export type AddOnEntry = {
  addOnIndex: number;
  addOnId: number;
  title: string;
  selectedItemId: number;
  selectedItemTitle: string;
  price: number;
};

/**
 * Copies of the catalogue records a line was made from, so the cart can show and reopen the
 * line after the catalogue has changed.
 */
export type CartProductDetails = MenuProduct;
export type CartProductAddOnGroup = AddOnGroup;

export type OrderLine = {
  itemId: number;
  title: string;
  quantity: number;
  productAmount: number;
  addOnsAmount: number;
  addOnsList: AddOnEntry[];
  menuProductDetails: CartProductDetails;
  menuProductAddOns: CartProductAddOnGroup[];
};

export type CartState = {
  guid: string;
  totalAmount: number;
  memberId: string;
  productItems: OrderLine[];
  promoTitle: string;
  promoCode: string;
  promoCodeType: CartSourcePromoCodeTypeValue | null;
};
