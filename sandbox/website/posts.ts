/** The category of the brand's news posts, as the app asks for it. */
export const NEWS_CATEGORY = 279;

/**
 * Title and excerpt are HTML and are sent as such. `picture` decides both the media number and the
 * picture address of the finished post.
 */
type PostSeed = {
  slug: string;
  title: string;
  excerpt: string;
  picture: boolean;
  category: number;
};

// Titles carry the character references WordPress writes; excerpts end in a line feed, some
// hold another one inside; a few posts have no featured picture. "{website}" in an excerpt
// stands for the site's address.
const SEEDS: PostSeed[] = [
  {
    slug: 'summer-menu-is-here',
    title: 'Summer&#8217;s New Menu Is Here',
    excerpt: '<p>Mango, passion fruit &amp; lychee: meet the new fruit teas.</p>\n',
    picture: true,
    category: NEWS_CATEGORY,
  },
  {
    // Every kind of markup the app's news cards meet: references, a line break, a picture inside
    // a paragraph, a list and a link.
    slug: 'tea-and-toast',
    title: 'Tea &amp; Toast: What&#8217;s Brewing',
    excerpt:
      '<p>Fresh pearls<br>every four hours.<img src="{website}/wp-content/uploads/pearls.png" alt=""></p>\n' +
      '<ul><li>Brown sugar &amp; taro</li><li>Matcha &#8220;latte&#8221;</li></ul>\n' +
      '<p>Find a shop: <a href="{website}/store-locator/">store locator</a></p>\n',
    picture: false,
    category: NEWS_CATEGORY,
  },
  {
    slug: 'matcha-and-mango',
    title: 'Matcha &#038; Mango: A New Duo',
    excerpt: '<p>Earthy matcha meets sweet mango.\nOnly for a limited time.</p>\n',
    picture: true,
    category: NEWS_CATEGORY,
  },
  {
    slug: 'pelori-comes-to-leeds',
    title: 'Pelori Comes to Leeds',
    excerpt: '<p>Our newest shop opens on Briggate this Saturday &#8211; come say hi!</p>\n',
    picture: false,
    category: NEWS_CATEGORY,
  },
  {
    slug: 'brown-sugar-week',
    title: '&#8220;Brown Sugar Week&#8221; Returns',
    excerpt: '<p>Seven days of tiger stripes and 20% off every brown sugar drink.</p>\n',
    picture: true,
    category: NEWS_CATEGORY,
  },
  {
    slug: 'how-we-cook-our-pearls',
    title: 'How We Cook Our Pearls',
    excerpt:
      '<p>Fresh every four hours &#8211; here&#8217;s why.\nA peek behind the counter.</p>\n',
    picture: true,
    category: NEWS_CATEGORY,
  },
  {
    slug: 'lucky-egg-hunt',
    title: 'The Lucky Egg Hunt Is On',
    excerpt: '<p>Draw a card in the app and win a free drink.</p>\n',
    picture: true,
    category: NEWS_CATEGORY,
  },
  {
    slug: 'oat-milk-everywhere',
    title: 'Oat Milk, Now in Every Shop',
    excerpt: '<p>Swap to oat milk at no extra cost.</p>\n',
    picture: false,
    category: NEWS_CATEGORY,
  },
  {
    slug: 'student-nights',
    title: 'Student Nights: Thursdays 5&ndash;9pm',
    excerpt: '<p>Show your student card for 15% off.</p>\n',
    picture: true,
    category: NEWS_CATEGORY,
  },
  {
    slug: 'sparkling-range',
    title: 'Sparkling Teas &#8211; Fizz Meets Fruit',
    excerpt: '<p>Three sparkling teas join the menu.\nServed over ice only.</p>\n',
    picture: true,
    category: NEWS_CATEGORY,
  },
  {
    slug: 'app-launch',
    title: 'Meet the Pelori App',
    excerpt: '<p>Order ahead, collect points &amp; unlock rewards.</p>\n',
    picture: true,
    category: NEWS_CATEGORY,
  },
  {
    slug: 'winter-warmers',
    title: 'Winter Warmers Are Back',
    excerpt: '<p>Hot taro and ginger milk tea for cold days.</p>\n',
    picture: false,
    category: NEWS_CATEGORY,
  },
  {
    slug: 'careers',
    title: 'We&#8217;re Hiring',
    excerpt: '<p>Join the team behind the counter.</p>\n',
    picture: false,
    category: 1,
  },
];

/** The posts in the WordPress REST shape, newest first. */
export function allPosts(website: string, now: Date) {
  // Dates, ids and media numbers all follow from a seed's place in SEEDS, so a seed added at the
  // top shifts those of every post below it. The list order is also the date order, which lets
  // callers take the first few posts without sorting.
  return SEEDS.map((seed, index) => {
    // Posts lie three days apart, counted back from `now`: the first is 3 days old, the thirteenth
    // 39. As the dates move with the clock, the news never grows stale and no post lies in the
    // future.
    const date = new Date(now.getTime() - (index + 1) * 3 * 86_400_000);
    // The first 19 characters end at the seconds, which drops the milliseconds and the zone
    // letter. The time is UTC, and the same text serves the local and the GMT fields.
    const iso = date.toISOString().slice(0, 19);
    // Ids fall with age and stay distinct: 1200, 1193, 1186 and so on, down to 1116 for the
    // thirteenth seed.
    const id = 1200 - index * 7;
    // The closing slash matters, as the page handler compares this link's path with the request
    // path exactly.
    const link = `${website}/${seed.slug}/`;
    // The address is filled in before the content is put together from the excerpt, so both fields
    // carry real links.
    const excerpt = seed.excerpt.replaceAll('{website}', website);
    // The name fits the pattern of uploadPicture, which answers it with a drawn picture or, where
    // there is none, a plain coloured one. A post without a picture still has the field, and its
    // `featured_media` is 0.
    const media = seed.picture ? `${website}/wp-content/uploads/news-${seed.slug}.png` : '';
    return {
      id,
      date: iso,
      date_gmt: iso,
      guid: { rendered: `${website}/?p=${id}` },
      modified: iso,
      modified_gmt: iso,
      slug: seed.slug,
      status: 'publish',
      type: 'post',
      link,
      title: { rendered: seed.title },
      content: { rendered: `${excerpt}<p>More in our shops soon.</p>\n`, protected: false },
      excerpt: { rendered: excerpt, protected: false },
      author: 3,
      featured_media: seed.picture ? 3000 + index : 0,
      comment_status: 'closed',
      ping_status: 'closed',
      sticky: false,
      format: 'standard',
      categories: [seed.category],
      tags: [],
      jetpack_featured_media_url: media,
    };
  });
}

/**
 * Taken from what allPosts returns, so a field added or changed there reaches the users of this
 * type without a second edit.
 */
export type Post = ReturnType<typeof allPosts>[number];
