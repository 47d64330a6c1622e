/*
 * Feeds 500 damaged answers to each website download and checks that nothing crashes and no stored
 * content is lost. Each run puts a known good state in the source, queues one damaged answer,
 * awaits the download and the source's didSet call, then calls its init function and judges the
 * state that results. The runs share one database and one mockGet, so each must set its own
 * starting state. Fixed seed arguments are passed for the mutations.
 */
import type { ApiResult } from '@/api/client/apiResult';
import { fuzzEndpoint, fuzzSeed, ODD_VALUES } from '@/api/__tests__/support/fuzz';
import { getDashboardHeaderLogo } from '@/api/website/getDashboardHeaderLogo';
import { getPeloriLatestNews } from '@/api/website/getPeloriLatestNews';
import { log } from '@/core/log';
import { closeDatabase } from '@/store/database/database';
import {
  AppConfigSource,
  DEFAULT_APP_CONFIG_STATE,
  didSetAppConfigSource,
  initAppConfigSource,
} from '@/store/sources/appConfigSource';
import {
  didSetNewsSource,
  initNewsSource,
  NewsSource,
  type NewsState,
} from '@/store/sources/newsSource';
import { openFreshDatabase } from '@/store/__tests__/testDatabase';

const mockGet = jest.fn<Promise<ApiResult>, unknown[]>();
jest.mock('@/api/website/websiteClient', () => ({
  apiPeloriWebsite: () => ({ get: mockGet, post: jest.fn() }),
}));
const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data, problem: null });

const isWebAddressOrEmpty = (value: string) => value === '' || /^https?:\/\/\S/.test(value);

const post = (n: number) => ({
  id: 900 + n,
  link: `https://pelori.test/post-${n}/`,
  title: { rendered: `Post ${n} &#8211; news` },
  excerpt: { rendered: '<p>Line one\nline two</p>\n' },
  jetpack_featured_media_url: `https://pelori.test/p${n}.png`,
});

/**
 * The same address is stored before each run, so a page whose logo tag survived the damage leaves
 * the value as it was.
 */
const LOGO = 'https://pelori.test/wp-content/uploads/logo.png';
const HOME_PAGE = `<!DOCTYPE html><html><head><title>Pelori</title></head><body><header><a href="/"><img class="penci-mainlogo pclogo-cls" src="${LOGO}" alt="Pelori" width="200"></a></header><main><p>Bubble tea</p></main></body></html>`;

/** The home page, damaged: cut, spliced with odd texts, its logo address swapped or removed. */
function mutatePage(random: () => number): unknown {
  // About one run in ten gets an odd value in place of a page, which also covers answers that are
  // not text.
  if (random() < 0.1) return ODD_VALUES[Math.floor(random() * ODD_VALUES.length)];
  let page = HOME_PAGE;
  const snippets = [
    '',
    '<',
    '">',
    ' alt="Pelori"',
    'javascript:alert(1)',
    'data:x',
    '\u0000',
    '£‘’',
    LOGO,
  ];
  // Makes one to four edits, each on the result of the one before, so damage can pile up in the
  // same place.
  for (let n = 1 + Math.floor(random() * 4); n > 0; n--) {
    const at = Math.floor(random() * page.length);
    const cut = Math.floor(random() * 40);
    const snippet = snippets[Math.floor(random() * snippets.length)]!;
    // Half the edits overwrite and half only insert. With at 100 and cut 12, the snippet either
    // replaces characters 100 to 111 or goes in before character 100. An empty snippet makes the
    // first kind a plain deletion and the second no change.
    page = page.slice(0, at) + snippet + page.slice(at + (random() < 0.5 ? cut : 0));
  }
  return page;
}

let restoreLog: () => void;
beforeAll(() => openFreshDatabase());
afterAll(() => closeDatabase());
beforeEach(() => {
  // Empties the log's sinks, since refused answers write warnings and hundreds of runs would flood
  // the output. The returned function puts the sinks back after each test.
  restoreLog = log.setSinks([]);
});
afterEach(() => restoreLog());

describe('500 mutated answers of each website download', () => {
  it('news posts: no crash, news a dashboard can draw, and stored news never lost', async () => {
    const good: NewsState = {
      news: [0, 1, 2].map((n) => ({
        id: n,
        title: `Post ${n}`,
        subtitle: 'x',
        url: `https://pelori.test/post-${n}/`,
        image: '',
      })),
    };
    const figures = await fuzzEndpoint({
      endpoint: 'news posts',
      base: [post(1), post(2), post(3)],
      seed: fuzzSeed(201),
      run: async (answer) => {
        // A fresh copy for each run keeps a change made to the stored object from spoiling the
        // good state of the runs after it.
        NewsSource.set(structuredClone(good));
        mockGet.mockResolvedValueOnce(ok(answer));
        await getPeloriLatestNews();
        await didSetNewsSource();
        // Copied before initNewsSource runs, so the comparison below sets the state before that
        // call against the state after it.
        const inMemory = structuredClone(NewsSource.get());
        await initNewsSource();
        expect(NewsSource.get()).toEqual(inMemory);
        for (const item of inMemory.news) {
          expect(isWebAddressOrEmpty(item.url) && isWebAddressOrEmpty(item.image)).toBe(true);
        }
        // News counts as lost when the list is empty or no item has a title or subtitle. A single
        // item with some text is enough to pass, as damaged answers may well cost some of the
        // posts.
        const blank = inMemory.news.every((item) => item.title === '' && item.subtitle === '');
        return { lost: inMemory.news.length === 0 || blank };
      },
    });
    expect(figures).toMatchObject({ tried: 500, crashes: 0, losses: 0 });
  });

  it('home page: no crash, a logo address that is http(s), and the stored logo never lost', async () => {
    const figures = await fuzzEndpoint({
      endpoint: 'home page (header logo)',
      base: HOME_PAGE,
      seed: fuzzSeed(202),
      mutate: mutatePage,
      run: async (page) => {
        // Starting from the defaults plus the known logo means an address accepted in one run
        // cannot carry over into the next.
        AppConfigSource.set({ ...DEFAULT_APP_CONFIG_STATE, dashboardHeaderLogoURL: LOGO });
        mockGet.mockResolvedValueOnce(ok(page));
        await getDashboardHeaderLogo();
        await didSetAppConfigSource();
        await initAppConfigSource();
        // A different address is acceptable, since the damage may have changed it inside the tag;
        // it only has to be http(s) with at least one host character after the slashes.
        const logo = AppConfigSource.get().dashboardHeaderLogoURL;
        // The tag admits blanks and quotes in the address; what counts is that it is http(s).
        expect(/^https?:\/\/[^/\s]+/.test(logo)).toBe(true);
        return { lost: logo === '' };
      },
    });
    expect(figures).toMatchObject({ tried: 500, crashes: 0, losses: 0 });
  });
});
