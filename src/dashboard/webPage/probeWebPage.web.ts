export type WebPageProbe = { ok: true; title: string } | { ok: false; description: string };

function titleOf(html: string): string {
  // DOMParser builds an inert document: nothing in it runs or loads.
  return new DOMParser().parseFromString(html, 'text/html').title.trim();
}

/**
 * Asks for a page the way its frame is about to, to learn what the frame will not tell: whether
 * the page could be reached at all, and its title where the site lets the app read it (CORS).
 * Neither request is served from the cache, so a page that cannot be reached now is reported.
 */
export async function probeWebPage(address: string): Promise<WebPageProbe> {
  const host = new URL(address).host;
  try {
    const answer = await fetch(address, { mode: 'cors', credentials: 'omit', cache: 'no-store' });
    return { ok: true, title: titleOf(await answer.text()) || host };
  } catch {
    // Either the site does not share its pages with the app, or it cannot be reached: an opaque
    // request tells the two apart.
  }
  try {
    await fetch(address, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return { ok: true, title: host };
  } catch (error) {
    const reason = error instanceof Error ? error.message : 'the connection failed';
    return { ok: false, description: `The page at ${host} could not be loaded (${reason}).` };
  }
}
