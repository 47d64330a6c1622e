import type { EnvelopeCrypto } from '@/api/client/webCrypto.types';

/**
 * The envelope runs on the global WebCrypto API: the page's own in the browser, quick-crypto's
 * native one on phones (installed by `@/app/polyfills` before the app loads). Read at use, not at
 * import: outside a secure context a browser has no `subtle`, and that must fail one request, not
 * the app.
 */
export const webCrypto: EnvelopeCrypto = {
  get subtle() {
    return globalThis.crypto.subtle;
  },
  getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
};
