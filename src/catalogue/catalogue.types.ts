/**
 * Catalogue records as the backend sends them and the cart keeps them. Field names are the
 * backend's own; fields the app never reads are carried so that every copy and store keeps them.
 */

/** The value of an add-on group or picker that holds no item. */
export const NO_ADDON_ITEM_ID = -999;

/** The topping that the second and third topping pickers show until the customer picks. */
export const NO_TOPPING_ITEM_ID = 245;

/**
 * Fields shared by products and add-on items (an add-on item has the shape of a product). The
 * carried fields at the end are typed `unknown`: no rule reads them, they are kept as received.
 */
export type MenuItemRecord = {
  ID: number;
  Title: string;
  Price: number;
  MobileAppTitle?: string;
  MobileAppImageURL?: string;
  Notes?: string;
  OrderIndex?: number;
  IsAvailableForMobileApp?: boolean;
  AvailableDateStart?: string;
  AvailableDateEnd?: string;
  AddonIgnoreItemID?: number[];
  AddonIgnoreCategoryID?: number[];
  /** 1 on the first "Toppings" item makes the first topping picker free. */
  FreeOnFirst?: number;
  AddOnItems?: unknown;
  Category?: unknown;
  SubCategory?: unknown;
  Image?: unknown;
  IsPromotion?: unknown;
  OnlyOneInBasket?: unknown;
  Quantity?: unknown;
  SendToKitchen?: unknown;
};

/** A product of the menu; `CategoryIndex` is set when the menu is prepared for the screens. */
export type MenuProduct = MenuItemRecord & { CategoryIndex?: number };

/** An item of an add-on group: the app reads `ID`, `Title`, `Price` and `FreeOnFirst`. */
export type AddOnItem = MenuItemRecord & { FreeOnFirst: number };

/** A group of add-ons offered for every product of a category, in picker order. */
export type AddOnGroup = {
  /** Matched against a product's `AddonIgnoreCategoryID`; a group without one can't be removed. */
  ID?: number;
  Title: string;
  IsCompulsoryAddonItem: boolean;
  /** -999 (`NO_ADDON_ITEM_ID`) when the group has no default. */
  DefaultAddonItemID: number;
  OnlyOneItem: boolean;
  AvailableItems: AddOnItem[];
};

/** A category as received; `id`, `title` and `data` are added when the menu is prepared. */
export type MenuCategory = {
  CategoryName: string;
  AvailableAddOns: AddOnGroup[];
  Items: MenuProduct[];
  ParentCategory?: unknown;
  DisplayCategoryInMobileApp: boolean;
  MobileAppCategoryName?: string;
  id?: number;
  title?: string;
  data?: MenuProduct[];
};

/** A category as the screens read it from the stored menu. */
export type PreparedMenuCategory = MenuCategory & {
  id: number;
  title: string;
  Items: PreparedMenuProduct[];
  data: PreparedMenuProduct[];
};

export type PreparedMenuProduct = MenuProduct & { CategoryIndex: number };

/** A menu document: the form of a built-in menu and of the backend's menu answer. */
export type MenuDocument = {
  useOnlineMenu: boolean;
  /** "YYYY-MM-DD", shown on the menu landing as "Menu Ver: …". */
  releaseDate: string;
  data: MenuCategory[];
};

/** The backend's answer to the menu request. */
export type MenuAnswer = MenuDocument & { isLatestUpdate: boolean };

/** The part of a cart line's add-on entry that the compulsory check reads. */
export type AddOnSelection = { title: string };
