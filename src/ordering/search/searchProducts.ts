import { checkProductItemAvailability } from '@/catalogue/checkProductItemAvailability';
import type { PreparedMenuCategory, PreparedMenuProduct } from '@/catalogue/catalogue.types';

export type SearchResult = { category: PreparedMenuCategory; product: PreparedMenuProduct };

function contains(text: string | undefined, needle: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(needle);
}

/**
 * Available products whose till or app title contains the query, ignoring letter case. The query
 * is plain text, untrimmed: "+" or "(" match themselves, and an empty query matches everything.
 */
export function searchProducts(
  categories: readonly PreparedMenuCategory[],
  query: string,
): SearchResult[] {
  const needle = query.toLowerCase();
  const results: SearchResult[] = [];
  for (const category of categories) {
    for (const product of category.Items ?? []) {
      if (
        (contains(product.Title, needle) || contains(product.MobileAppTitle, needle)) &&
        checkProductItemAvailability(product)
      ) {
        results.push({ category, product });
      }
    }
  }
  return results;
}
