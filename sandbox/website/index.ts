/*
 * Serves a small WordPress-like site over HTTP. startWebsite registers the home page and the posts
 * list as exact routes and gives the `pages` handler as the fallback, which tries pictures, then
 * fixed pages, then posts, then the 404 page. Handlers return plain Answer values, JSON or HTML.
 * The module keeps no posts between requests: allPosts builds the list anew with the current time.
 */
import { json, type Answer, type Handler, type RequestInfo, type RunningServer } from '../lib/http';
import { startService } from '../lib/service';
import { menuPicture } from './menuPicture';
import { SITE_PAGES, renderPage } from './pages';
import { allPosts } from './posts';
import { uploadPicture } from './uploadPicture';

/**
 * `website` is the address put in front of the site's links. It must have no trailing slash,
 * because allPosts and renderPage add their own.
 */
export type WebsiteOptions = { port: number; appOrigins: readonly string[]; website: string };

function html(status: number, text: string): Answer {
  return { status, text, contentType: 'text/html; charset=UTF-8' };
}

function invalidParam(param: string): Answer {
  return json(400, {
    code: 'rest_invalid_param',
    message: `Invalid parameter(s): ${param}`,
    data: { status: 400, params: { [param]: `${param} is not valid.` } },
  });
}

/** `GET /wp-json/wp/v2/posts` with the query parameters WordPress knows: categories, per_page, page. */
function posts(website: string): Handler {
  return (request: RequestInfo) => {
    let list = allPosts(website, new Date());
    const categories = request.query.get('categories');
    if (categories !== null) {
      // `279,1` becomes [279, 1] and keeps posts that are in either category. A part that is no
      // number becomes NaN and fails the integer check below.
      const ids = categories.split(',').map(Number);
      if (ids.some((id) => !Number.isInteger(id) || id < 0)) return invalidParam('categories');
      list = list.filter((post) => post.categories.some((c) => ids.includes(c)));
    }
    // The default of 10 stands in only for a missing parameter; an empty one becomes 0 and is
    // refused.
    const perPage = Number(request.query.get('per_page') ?? 10);
    if (!Number.isInteger(perPage) || perPage < 1 || perPage > 100) return invalidParam('per_page');
    const page = Number(request.query.get('page') ?? 1);
    if (!Number.isInteger(page) || page < 1) return invalidParam('page');
    // The floor of 1 lets page 1 of an empty list answer 200 with no posts. With 13 posts and 10
    // per page there are 2 pages, and page 2 holds the last 3.
    const totalPages = Math.max(1, Math.ceil(list.length / perPage));
    if (page > totalPages) {
      return json(400, {
        code: 'rest_post_invalid_page_number',
        message: 'The page number requested is larger than the number of pages available.',
        data: { status: 400 },
      });
    }
    return {
      status: 200,
      json: list.slice((page - 1) * perPage, page * perPage),
      headers: { 'X-WP-Total': String(list.length), 'X-WP-TotalPages': String(totalPages) },
    };
  };
}

/** Pages, post pages, the home page and pictures; everything else is WordPress's 404 page. */
function pages(website: string): Handler {
  return (request: RequestInfo) => {
    if (request.method !== 'GET')
      return json(404, { code: 'rest_no_route', message: 'No route was found.' });
    // This must come before uploadPicture, whose pattern also matches the menu addresses and would
    // answer them with a plain coloured picture.
    const drink = menuPicture(request.path);
    if (drink) return { status: 200, text: drink, contentType: 'image/png' };
    const upload = uploadPicture(request.path);
    if (upload) return { status: 200, text: upload, contentType: 'image/png' };
    const page = SITE_PAGES[request.path];
    if (page) return html(200, renderPage(website, page.title, page.body));
    // Links are absolute, so only their path is compared, trailing slash included: `/careers/` is
    // found, `/careers` is not.
    const post = allPosts(website, new Date()).find(
      (p) => new URL(p.link).pathname === request.path,
    );
    if (post) return html(200, renderPage(website, post.title.rendered, post.content.rendered));
    return html(
      404,
      renderPage(
        website,
        'Page not found',
        '<p>It looks like nothing was found at this location.</p>',
      ),
    );
  };
}

/** Starts the brand website stand-in (a WordPress site). */
export function startWebsite(options: WebsiteOptions): Promise<RunningServer> {
  const { website } = options;
  const home: Handler = () => {
    const items = allPosts(website, new Date())
      .slice(0, 5)
      .map((p) => `<li><a href="${p.link}">${p.title.rendered}</a></li>`)
      .join('');
    return html(200, renderPage(website, 'Pelori Bubble Tea', `<ul>${items}</ul>`));
  };
  return startService({
    name: 'website',
    port: options.port,
    allowedOrigins: options.appOrigins,
    allowHeaders: 'Content-Type',
    routes: new Map<string, Handler>([
      ['GET /', home],
      ['GET /wp-json/wp/v2/posts', posts(website)],
    ]),
    fallback: pages(website),
  });
}
