import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const MENU_FILE = path.join(__dirname, '..', 'data', 'onlineMenu.json');

/** Release date of the stand-in menu, different from the app's built-in "2023-09-20". */
const STAND_IN_RELEASE_DATE = '2024-06-01';

function item(ID: number, Title: string, Price: number, OrderIndex: number, website: string) {
  return {
    ID,
    Title,
    Price,
    OrderIndex,
    MobileAppTitle: Title,
    MobileAppImageURL: `${website}/wp-content/uploads/menu-${ID}.png`,
    IsAvailableForMobileApp: true,
    AddonIgnoreItemID: [],
    AddonIgnoreCategoryID: [],
    FreeOnFirst: 0,
  };
}

/** A small menu served until the full online menu file exists. */
function standInMenu(website: string) {
  const sizes = {
    ID: 1,
    Title: 'Size',
    IsCompulsoryAddonItem: true,
    DefaultAddonItemID: 9001,
    OnlyOneItem: true,
    AvailableItems: [
      { ...item(9001, 'Regular', 0, 1, website), FreeOnFirst: 0 },
      { ...item(9002, 'Large', 0.6, 2, website), FreeOnFirst: 0 },
    ],
  };
  return [
    {
      CategoryName: 'Milk Tea',
      MobileAppCategoryName: 'Milk Tea',
      DisplayCategoryInMobileApp: true,
      AvailableAddOns: [sizes],
      Items: [
        item(501, 'Classic Pearl Milk Tea', 4.2, 1, website),
        item(502, 'Brown Sugar Milk Tea', 4.8, 2, website),
        item(503, 'Taro Milk Tea', 4.5, 3, website),
      ],
    },
    {
      CategoryName: 'Fruit Tea',
      MobileAppCategoryName: '',
      DisplayCategoryInMobileApp: true,
      AvailableAddOns: [sizes],
      Items: [
        item(601, 'Passion Fruit Green Tea', 4.3, 1, website),
        item(602, 'Mango Jasmine Tea', 4.4, 2, website),
      ],
    },
    {
      CategoryName: 'Till Only',
      DisplayCategoryInMobileApp: false,
      AvailableAddOns: [],
      Items: [item(701, 'Bag', 0.1, 1, website)],
    },
  ];
}

/**
 * The answer to the menu request: the online menu file when present (an answer object, or just
 * its list of categories), else the stand-in. Always an online menu newer than the built-in one.
 */
export function menuAnswer(website: string): Record<string, unknown> {
  let fromFile: unknown;
  if (existsSync(MENU_FILE)) {
    try {
      // Picture addresses in the file name the website as "{{website}}" so they fit any port.
      fromFile = JSON.parse(readFileSync(MENU_FILE, 'utf8').replaceAll('{{website}}', website));
    } catch (error) {
      console.error(
        '[backend] sandbox/data/onlineMenu.json is not JSON; serving the stand-in menu',
        error,
      );
    }
  }
  const base = { isLatestUpdate: false, useOnlineMenu: true, releaseDate: STAND_IN_RELEASE_DATE };
  if (Array.isArray(fromFile)) return { ...base, data: fromFile };
  if (typeof fromFile === 'object' && fromFile !== null)
    return { ...base, ...(fromFile as Record<string, unknown>) };
  return { ...base, data: standInMenu(website) };
}
