import { SETTINGS } from '@/core/settings';
import type { AddOnGroup, AddOnItem, MenuCategory, MenuProduct } from '@/catalogue/catalogue.types';

/** The carried fields every item of the built-in menus has, with the values the backend sends. */
const CARRIED_ITEM_FIELDS = {
  AddOnItems: null,
  Category: null,
  SubCategory: null,
  Image: null,
  FreeOnFirst: 0,
  IsPromotion: false,
  OnlyOneInBasket: false,
  Quantity: 0,
  SendToKitchen: true,
} as const;

/** Web address of a product picture on the brand website, named after the drink. */
export function menuPictureUrl(title: string): string {
  const slug = title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${SETTINGS.apiWordpressUrl}/wp-content/uploads/menu/${slug}.png`;
}

type ProductFields = Pick<MenuProduct, 'ID' | 'Title' | 'Price'> & Partial<MenuProduct>;

/** A product record with the carried fields filled in as the backend sends them. */
export function menuProduct(fields: ProductFields): MenuProduct {
  return { ...CARRIED_ITEM_FIELDS, IsAvailableForMobileApp: true, ...fields };
}

/** An add-on item; `category` names the stub category record some backend groups attach. */
export function addOnItem(
  ID: number,
  Title: string,
  Price: number,
  extra: Partial<AddOnItem> & { category?: string } = {},
): AddOnItem {
  const { category, ...rest } = extra;
  return {
    ...CARRIED_ITEM_FIELDS,
    ID,
    Title,
    Price,
    OrderIndex: 0,
    ...(category === undefined
      ? {}
      : {
          Category: {
            AvailableAddOns: [],
            CategoryName: category,
            Items: [],
            ParentCategory: null,
          },
        }),
    ...rest,
  };
}

/** An add-on group; the groups without an `ID` leave it out, as the backend does. */
export function addOnGroup(
  group: Omit<AddOnGroup, 'OnlyOneItem'> & { OnlyOneItem?: boolean },
): AddOnGroup {
  return { OnlyOneItem: true, ...group };
}

/** A category record as received, before the app prepares it. */
export function menuCategory(
  CategoryName: string,
  AvailableAddOns: AddOnGroup[],
  Items: MenuProduct[],
  extra: Partial<MenuCategory> = {},
): MenuCategory {
  return {
    CategoryName,
    AvailableAddOns,
    Items,
    ParentCategory: null,
    DisplayCategoryInMobileApp: true,
    MobileAppCategoryName: '',
    ...extra,
  };
}
