/**
 * Holds the site's fixed pages and wraps page bodies in one shared HTML frame. SITE_PAGES is
 * looked up by the exact request path, slashes at both ends included. Its titles and bodies are
 * already HTML, so renderPage inserts them unchanged and passes only the site's address through
 * escapeHtml.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the text, so the `&` of an inserted reference is not escaped again: `a&"` becomes
 * `a&amp;&quot;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

/** Pages the app opens in its web views, by path. */
export const SITE_PAGES: Record<string, { title: string; body: string }> = {
  '/pelori-app-terms-and-conditions/': {
    title: 'Pelori App Terms and Conditions',
    body: '<p>These terms govern your use of the Pelori member app.</p><ol><li>Points are collected per purchase.</li><li>Rewards expire as shown in the app.</li></ol>',
  },
  '/vesk-coffee-loyalty-app-terms-and-conditions/': {
    title: 'Vesk Coffee Loyalty App Terms and Conditions',
    body: '<p>These terms govern your use of the Vesk Coffee loyalty app.</p>',
  },
  '/privacy-policy/': {
    title: 'Privacy Policy',
    body: '<p>We keep your name, e-mail address and purchase history to run the loyalty programme.</p>',
  },
  '/contact-us/': {
    title: 'Contact Us',
    body: '<p>Write to <a href="mailto:hello@pelori.test">hello@pelori.test</a> or call <a href="tel:+442079460000">020 7946 0000</a>.</p>',
  },
  '/account-deletion/': {
    title: 'Account Deletion',
    body: '<p>To delete your account and its data, send us the e-mail address you signed up with.</p>',
  },
  '/store-locator/': {
    title: 'Store Locator',
    body: '<ul><li>Pelori Soho &#8211; 12 Old Compton Street, London</li><li>Pelori Manchester &#8211; 3 Piccadilly Gardens</li><li>Pelori Leeds &#8211; 45 Briggate</li></ul>',
  },
  '/lucky-egg-hunt/': {
    title: 'Lucky Egg Hunt &#8211; Terms',
    body: '<p>One draw every 30 minutes. A won ticket is valid for 20 minutes.</p>',
  },
  '/campaign-terms/': {
    title: 'Campaign Terms',
    body: '<p>Open to members aged 18 or over. One reward per member.</p>',
  },
  '/transaction-issue-of-point-registration/': {
    title: 'Points Registration',
    body: '<p>Missing points? Tell us the order number and the shop.</p>',
  },
};

/** A complete HTML page with the site's header (the logo tag the app reads) and footer. */
export function renderPage(website: string, title: string, body: string): string {
  // The title goes into both the title tag and the heading without escaping, since callers pass
  // HTML such as `Lucky Egg Hunt &#8211; Terms`; escaping it would show the reference as text. A
  // caller with plain text must escape it first. The address is escaped because it stands inside
  // attributes, and the template adds the slash after it.
  return `<!DOCTYPE html>
<html lang="en-GB">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} &#8211; Pelori</title>
<style>body{font-family:sans-serif;margin:0}header{background:#FBC004;padding:12px}main{padding:16px}</style>
</head>
<body>
<header class="penci-header-wrap">
<a href="${escapeHtml(website)}/"><img class="penci-mainlogo pclogo-cls" src="${escapeHtml(website)}/wp-content/uploads/2023/05/pelori-logo.png" alt="Pelori" width="240" height="80"></a>
</header>
<main><h1>${title}</h1>
${body}
</main>
<footer><p>&copy; Pelori Tea Ltd</p></footer>
</body>
</html>
`;
}
