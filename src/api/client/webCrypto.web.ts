import type { EnvelopeCrypto } from '@/api/client/webCrypto.types';

/**
 * In the browser the envelope runs on the page's own WebCrypto API. Read at use, not at import:
 * outside a secure context `subtle` is missing, and that must fail one request, not the app.
 */
export const webCrypto: EnvelopeCrypto = {
  get subtle() {
    return globalThis.crypto.subtle;
  },
  getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
};
