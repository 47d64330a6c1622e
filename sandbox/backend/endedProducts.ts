import { json, type Handler } from '../lib/http';

const ended = new Set<number>();

/** Products the menu answers as ended until the next reset: past their availability end. */
export function endedProductIds(): ReadonlySet<number> {
  return ended;
}

/** Every product back on the menu (the backend's reset). */
export function resetEndedProducts(): void {
  ended.clear();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The menu answer with the ended products' availability window closed a day before `now`, as the
 * backend sends a product that has left the menu; everything else as it is.
 */
export function menuWithEndedProducts(
  menu: Record<string, unknown>,
  now: Date,
): Record<string, unknown> {
  if (ended.size === 0 || !Array.isArray(menu.data)) return menu;
  const day = 24 * 60 * 60 * 1000;
  const window = {
    AvailableDateStart: new Date(now.getTime() - 30 * day).toISOString(),
    AvailableDateEnd: new Date(now.getTime() - day).toISOString(),
  };
  const data = menu.data.map((category: unknown) => {
    if (!isRecord(category) || !Array.isArray(category.Items)) return category;
    const Items = category.Items.map((product: unknown) =>
      isRecord(product) && typeof product.ID === 'number' && ended.has(product.ID)
        ? { ...product, ...window }
        : product,
    );
    return { ...category, Items };
  });
  return { ...menu, data };
}

/**
 * `POST /__sandbox/menu/ended` `{ ids }`: the menu answers these product ids as ended until the
 * reset (ids already ended stay so). Answers the ended ids.
 */
export const setEndedProducts: Handler = (request) => {
  let body: unknown;
  try {
    body = JSON.parse(request.body);
  } catch {
    return json(400, { message: 'body is not JSON' });
  }
  const ids = isRecord(body) ? body.ids : undefined;
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
    return json(400, { message: '"ids" must be a list of whole numbers' });
  }
  for (const id of ids as number[]) ended.add(id);
  return json(200, { ids: [...ended] });
};
