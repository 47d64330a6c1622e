import { isApiSuccess } from '@/api/client/apiResult';
import { readWebAddress } from '@/core/webAddress';
import { apiPeloriWebsite } from '@/api/website/websiteClient';
import { log } from '@/core/log';
import { NEWSupdateNewsData, type NewsItem } from '@/store/sources/newsSource';

export const NEWS_POSTS_PATH = '/wp-json/wp/v2/posts';

/** The website's news category and how many posts the dashboard shows. */
export const NEWS_QUERY = { categories: 279, per_page: 10 } as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `post[key].rendered` as text, or "" when absent or not a text. */
function rendered(post: Record<string, unknown>, key: string): string {
  const part = post[key];
  return isRecord(part) && typeof part.rendered === 'string' ? part.rendered : '';
}

/**
 * One news item from a post of the WordPress REST answer. The id is the post's position; only the
 * first line feed of the excerpt is removed (the HTML rendering ignores later ones).
 */
export function newsItemFromPost(post: Record<string, unknown>, position: number): NewsItem {
  return {
    id: position,
    title: rendered(post, 'title'),
    subtitle: rendered(post, 'excerpt').replace('\n', ''),
    url: readWebAddress(post.link),
    image: readWebAddress(post.jetpack_featured_media_url),
  };
}

/**
 * Fetches the latest news posts and stores them, replacing earlier news only when at least one
 * with a title or an excerpt came. Silent: a failure or an answer of another form changes nothing. Never throws.
 */
export async function getPeloriLatestNews(): Promise<void> {
  try {
    const response = await apiPeloriWebsite().get(NEWS_POSTS_PATH, { ...NEWS_QUERY });
    if (!isApiSuccess(response) || !Array.isArray(response.data)) return;
    const items = response.data
      .slice(0, NEWS_QUERY.per_page)
      .map((post: unknown, position) =>
        isRecord(post) ? newsItemFromPost(post, position) : undefined,
      )
      // A post with neither title nor excerpt draws as an empty card: it is not news.
      .filter(
        (item): item is NewsItem =>
          item !== undefined && (item.title !== '' || item.subtitle !== ''),
      );
    if (items.length > 0) await NEWSupdateNewsData(items);
  } catch (error) {
    log.error(`[getPeloriLatestNews] Error: ${String(error)}`);
  }
}
