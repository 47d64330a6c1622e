import { NO_ADDON_ITEM_ID, type MenuDocument } from '@/catalogue/catalogue.types';
import {
  addOnGroup,
  addOnItem,
  menuCategory,
  menuPictureUrl,
  menuProduct,
} from '@/catalogue/content/menuRecords';
import { TEMPERATURE_GROUP_ID } from '@/catalogue/content/peloriAddOnGroups';

/** Till name, name in the app, price. */
const COFFEES: readonly (readonly [string, string, number])[] = [
  ['ESP SGL', 'Espresso', 2.8],
  ['ESP DBL', 'Double Espresso', 3.2],
  ['MACCH', 'Macchiato', 3.0],
  ['CORT', 'Cortado', 3.3],
  ['AMER', 'Americano', 3.0],
  ['FLAT WH', 'Flat White', 3.6],
  ['CAPP', 'Cappuccino', 3.6],
  ['LATTE', 'Caffè Latte', 3.7],
  ['ICED LATTE', 'Iced Latte', 3.9],
  ['MOCHA', 'Mocha', 4.2],
  ['SPAN LATTE', 'Spanish Latte', 4.5],
];

/** The menu that ships with the Vesk build: one espresso bar category. */
export const VESK_PRODUCT_MENU: MenuDocument = {
  useOnlineMenu: true,
  releaseDate: '2024-03-07',
  data: [
    menuCategory(
      'Espresso',
      [
        addOnGroup({
          Title: 'Milk',
          IsCompulsoryAddonItem: false,
          DefaultAddonItemID: 400,
          AvailableItems: [
            addOnItem(400, 'Milk', 0),
            addOnItem(401, 'Skimmed Milk', 0),
            addOnItem(402, 'Coconut Milk', 0.8),
            addOnItem(403, 'Oat Milk', 0.8),
          ],
        }),
        addOnGroup({
          Title: 'Coffee Shot',
          IsCompulsoryAddonItem: true,
          DefaultAddonItemID: NO_ADDON_ITEM_ID,
          AvailableItems: [
            addOnItem(300, 'Extra Shot', 0.5, { FreeOnFirst: 1, category: 'Coffee Shot' }),
          ],
        }),
        addOnGroup({
          ID: TEMPERATURE_GROUP_ID,
          Title: 'Temp.',
          IsCompulsoryAddonItem: true,
          DefaultAddonItemID: NO_ADDON_ITEM_ID,
          AvailableItems: [addOnItem(200, 'Extra Hot', 0)],
        }),
      ],
      COFFEES.map(([Title, MobileAppTitle, Price], i) =>
        menuProduct({
          ID: 201000001 + i,
          Title,
          MobileAppTitle,
          Price,
          MobileAppImageURL: menuPictureUrl(MobileAppTitle),
          OrderIndex: i + 1,
        }),
      ),
    ),
  ],
};
