/*
 * Drives the two website downloads and the logo finder with hand-written answers and checks what
 * ends up in the stores. Every request goes to one shared mockGet, so a test queues an answer with
 * mockResolvedValueOnce, awaits the download and then reads NewsSource or AppConfigSource. The
 * refusal tests first store something good, because keeping the stored value can only be seen when
 * there is one. The finder is pure and is tested on bare strings.
 */
import type { ApiResult } from '@/api/client/apiResult';
import { findHeaderLogoUrl } from '@/api/website/findHeaderLogoUrl';
import { getDashboardHeaderLogo } from '@/api/website/getDashboardHeaderLogo';
import { getPeloriLatestNews, NEWS_POSTS_PATH } from '@/api/website/getPeloriLatestNews';
import { closeDatabase } from '@/store/database/database';
import { AppConfigSource, DEFAULT_APP_CONFIG_STATE } from '@/store/sources/appConfigSource';
import { DEFAULT_NEWS_STATE, NewsSource } from '@/store/sources/newsSource';
import { openFreshDatabase } from '@/store/__tests__/testDatabase';

/**
 * The name must start with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outer variables named that way. The factory reads it inside
 * apiPeloriWebsite, at call time, when it is already assigned.
 */
const mockGet = jest.fn<Promise<ApiResult>, [string, Record<string, string | number>?]>();
jest.mock('@/api/website/websiteClient', () => ({
  apiPeloriWebsite: () => ({ get: mockGet, post: jest.fn() }),
}));

/**
 * The ok flag follows the status alone, so a 204 counts as ok here and a 404 or 500 does not.
 */
const answer = (data: unknown, status = 200): ApiResult => ({
  ok: status < 300,
  status,
  data,
  problem: null,
});
const TIMEOUT: ApiResult = {
  ok: false,
  status: undefined,
  data: undefined,
  problem: 'TIMEOUT_ERROR',
};

/**
 * Ids start at 900 so that a stored id of 0 or 1 can only come from the position in the list, not
 * from the post itself.
 */
const post = (n: number, extra: Record<string, unknown> = {}) => ({
  id: 900 + n,
  link: `https://pelori.test/post-${n}/`,
  title: { rendered: `Post ${n} &#8211; news` },
  excerpt: { rendered: `<p>Line one\nline two</p>\n` },
  jetpack_featured_media_url: `https://pelori.test/p${n}.png`,
  ...extra,
});

beforeEach(async () => {
  NewsSource.set(DEFAULT_NEWS_STATE);
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
  // A reset also discards queued answers, so one left over by a failed test cannot reach the next.
  mockGet.mockReset();
  await openFreshDatabase();
});
afterEach(() => closeDatabase());

describe('getPeloriLatestNews', () => {
  it('asks for ten posts of the news category and maps each post by position', async () => {
    mockGet.mockResolvedValueOnce(
      answer([
        post(0),
        post(1, { excerpt: undefined, jetpack_featured_media_url: '' }),
        post(2, { title: { rendered: 7 }, link: 'javascript:alert(1)' }),
      ]),
    );
    await getPeloriLatestNews();
    expect(mockGet).toHaveBeenCalledWith(NEWS_POSTS_PATH, { categories: 279, per_page: 10 });
    // Equality of objects ignores key order, so the order of the query parameters needs this check
    // of its own.
    expect(Object.keys(mockGet.mock.calls[0]![1]!)).toEqual(['categories', 'per_page']);
    expect(NewsSource.get().news).toEqual([
      // only the first line feed goes; the final one stays
      {
        id: 0,
        title: 'Post 0 &#8211; news',
        subtitle: '<p>Line oneline two</p>\n',
        url: 'https://pelori.test/post-0/',
        image: 'https://pelori.test/p0.png',
      },
      {
        id: 1,
        title: 'Post 1 &#8211; news',
        subtitle: '',
        url: 'https://pelori.test/post-1/',
        image: '',
      },
      {
        id: 2,
        title: '',
        subtitle: '<p>Line oneline two</p>\n',
        url: '',
        image: 'https://pelori.test/p2.png',
      },
    ]);
  });

  // Ids are positions in the received list, and the cap counts received entries. Of 12 entries the
  // first ten are taken, positions 0 to 9; the null at 0 is skipped, which leaves nine items with
  // ids 1 to 9.
  it('stores at most ten, skipping entries that are not posts', async () => {
    mockGet.mockResolvedValueOnce(
      answer([null, ...Array.from({ length: 11 }, (_, i) => post(i + 1))]),
    );
    await getPeloriLatestNews();
    expect(NewsSource.get().news.map((n) => n.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    ['an empty list', answer([])],
    ['a time-out', TIMEOUT],
    ['a 404', answer({ code: 'rest_no_route' }, 404)],
    ['a 204', answer([post(9)], 204)],
    ['an object', answer({ posts: [post(9)] })],
    ['a text', answer('<html>maintenance</html>')],
  ])('%s keeps the stored news', async (_name, response) => {
    // One post is stored first; with an empty store, a download that wiped the news would pass
    // unnoticed for the empty list.
    mockGet.mockResolvedValueOnce(answer([post(0)]));
    await getPeloriLatestNews();
    const before = NewsSource.get();
    mockGet.mockResolvedValueOnce(response);
    await getPeloriLatestNews();
    expect(NewsSource.get()).toEqual(before);
  });
});

/**
 * These two texts must match the fixed parts of the finder's pattern character for character,
 * including the order of the attributes.
 */
const OPEN = '<img class="penci-mainlogo pclogo-cls" src="';
const CLOSE = '" alt="Pelori"';

describe('findHeaderLogoUrl', () => {
  // A character outside the allowed set breaks the run before the closing text, which gives
  // undefined instead of a shortened address. The same rule separates two tags: ">" cannot be
  // crossed, so "one.png" wins. Without such a character the run goes on to the last closing text,
  // as in the case that yields the first closing text as part of the address.
  it.each([
    [
      'a plain address',
      `<a>${OPEN}https://pelori.test/logo.png${CLOSE} width="240"></a>`,
      'https://pelori.test/logo.png',
    ],
    [
      'every allowed character',
      `${OPEN}a_Z9 \t'-.£@!$%^&*()=+?,:"/‘’${CLOSE}`,
      `a_Z9 \t'-.£@!$%^&*()=+?,:"/‘’`,
    ],
    ['the longest run followed by the closing text', `${OPEN}a${CLOSE} b${CLOSE}>`, `a${CLOSE} b`],
    ['the first of two tags', `${OPEN}one.png${CLOSE}>${OPEN}two.png${CLOSE}>`, 'one.png'],
    ['"~" in the address', `${OPEN}https://pelori.test/~logo.png${CLOSE}`, undefined],
    ...['<', '>', '#', ';', '\\'].map((c) => [
      `"${c}" in the address`,
      `${OPEN}logo${c}.png${CLOSE}`,
      undefined,
    ]),
    ['another alt text', `${OPEN}logo.png" alt="Vesk"`, undefined],
    ['an empty address', `${OPEN}${CLOSE}`, undefined],
    [
      'other attributes first',
      `<img src="logo.png" class="penci-mainlogo pclogo-cls" alt="Pelori">`,
      undefined,
    ],
  ] as [string, string, string | undefined][])('%s', (_name, html, url) => {
    expect(findHeaderLogoUrl(html)).toBe(url);
  });
});

describe('getDashboardHeaderLogo', () => {
  it('fetches the home page and stores the address; a page without the tag or with another scheme keeps it', async () => {
    mockGet.mockResolvedValueOnce(
      answer(`<html>${OPEN}https://pelori.test/logo.png${CLOSE}></html>`),
    );
    await getDashboardHeaderLogo();
    expect(mockGet).toHaveBeenCalledWith('');
    expect(AppConfigSource.get().dashboardHeaderLogoURL).toBe('https://pelori.test/logo.png');

    // The javascript: text consists of allowed characters only, so the finder does return it and
    // the scheme check has to refuse it. The other answers stop earlier, at the status, the type,
    // the empty text or the missing tag.
    for (const response of [
      answer('<html>no logo</html>'),
      answer(`${OPEN}javascript:alert(document.cookie)${CLOSE}`),
      answer(''),
      answer({ a: 1 }),
      TIMEOUT,
      answer('x', 500),
    ]) {
      mockGet.mockResolvedValueOnce(response);
      await getDashboardHeaderLogo();
    }
    // One check after the loop is enough: none of the six answers carries the good address, so a
    // wrong value stored by one of them could not be put right by a later one.
    expect(AppConfigSource.get().dashboardHeaderLogoURL).toBe('https://pelori.test/logo.png');
  });
});
