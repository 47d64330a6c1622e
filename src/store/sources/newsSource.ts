import { createStateSource } from '@/store/stateSource';

export const NEWS_SOURCE_KEY = 'news_source';

/** A post of the brand website as the dashboard shows it. */
export type NewsItem = { id: number; title: string; subtitle: string; url: string; image: string };

export type NewsState = { news: NewsItem[] };

export const DEFAULT_NEWS_STATE: NewsState = { news: [] };

function isNewsItem(value: unknown): value is NewsItem {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    typeof item.id === 'number' &&
    ['title', 'subtitle', 'url', 'image'].every((field) => typeof item[field] === 'string')
  );
}

/** The latest posts of the brand website; restored exactly as stored. */
export const NewsSource = createStateSource<NewsState>({
  key: NEWS_SOURCE_KEY,
  defaultState: DEFAULT_NEWS_STATE,
  restoreRule: 'storedAlone',
  // The record is taken as stored; only a `news` list that could not be drawn is cleaned.
  sanitize: (restored) => {
    if (typeof restored !== 'object' || restored === null || Array.isArray(restored)) {
      return DEFAULT_NEWS_STATE;
    }
    const record = restored as NewsState;
    if (record.news === undefined) return record;
    return { ...record, news: Array.isArray(record.news) ? record.news.filter(isNewsItem) : [] };
  },
});

export const useNewsSource = NewsSource.use;
export const initNewsSource = NewsSource.restore;
export const didSetNewsSource = NewsSource.write;
export const didResetNewsSource = NewsSource.remove;

export function NEWSupdateNewsData(news: readonly NewsItem[]) {
  NewsSource.merge({ news: news.map((item) => ({ ...item })) });
  return didSetNewsSource();
}
