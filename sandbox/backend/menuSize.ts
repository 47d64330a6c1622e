import { json, type Handler } from '../lib/http';

type Answer = Record<string, unknown> & { data?: unknown };
type Category = Record<string, unknown> & { Items: Record<string, unknown>[] };

/** The largest menu the route makes: well past any real menu, small enough for a test machine. */
const MAX_CATEGORIES = 1000;
const MAX_ITEMS_PER_CATEGORY = 2000;

let resized: Answer | undefined;

/** The menu answer in force: the file's, or the one `POST /__sandbox/menu` made. */
export function menuInForce(fileAnswer: Answer): Answer {
  return resized ?? fileAnswer;
}

/** Back to the file's menu (the backend's reset). */
export function resetMenuSize(): void {
  resized = undefined;
}

/**
 * A menu of `categories` shown categories of `itemsPerCategory` drinks each, made from the file's
 * own: category after category of it in turn, each with its add-on groups, filled with its
 * drinks in turn, every copy with its own id and title, so the menu is shaped as a real one.
 */
export function resizedMenu(
  fileAnswer: Answer,
  categories: number,
  itemsPerCategory: number,
): Answer {
  const source = (Array.isArray(fileAnswer.data) ? (fileAnswer.data as Category[]) : []).filter(
    (category) => category.DisplayCategoryInMobileApp === true && category.Items.length > 0,
  );
  if (source.length === 0) return fileAnswer;
  const data = Array.from({ length: categories }, (_, c) => {
    const model = source[c % source.length]!;
    const name = `${String(model.CategoryName)} ${c + 1}`;
    return {
      ...model,
      CategoryName: name,
      MobileAppCategoryName: name,
      Items: Array.from({ length: itemsPerCategory }, (_, i) => {
        const drink = model.Items[i % model.Items.length]!;
        return {
          ...drink,
          ID: (c + 1) * 100_000 + i + 1,
          Title: `${String(drink.Title)} ${c + 1}-${i + 1}`,
          MobileAppTitle: '',
          OrderIndex: i + 1,
        };
      }),
    };
  });
  return { ...fileAnswer, data };
}

const isCount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;

/**
 * `POST /__sandbox/menu` `{ categories, itemsPerCategory }`: the menu download answers a menu of
 * that size, made by `resizedMenu`, until the next reset. Answers the number of drinks.
 */
export function setMenuSize(fileAnswer: Answer): Handler {
  return (request) => {
    let body: unknown;
    try {
      body = JSON.parse(request.body);
    } catch {
      return json(400, { message: 'body is not JSON' });
    }
    const { categories, itemsPerCategory } = (body ?? {}) as Record<string, unknown>;
    if (!isCount(categories, MAX_CATEGORIES) || !isCount(itemsPerCategory, MAX_ITEMS_PER_CATEGORY))
      return json(400, {
        message: `"categories" (1-${MAX_CATEGORIES}) and "itemsPerCategory" (1-${MAX_ITEMS_PER_CATEGORY}) must be whole numbers`,
      });
    resized = resizedMenu(fileAnswer, categories, itemsPerCategory);
    return json(200, { categories, drinks: categories * itemsPerCategory });
  };
}
