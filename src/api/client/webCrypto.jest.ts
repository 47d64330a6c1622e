import { webcrypto } from 'node:crypto';

import type { EnvelopeCrypto } from '@/api/client/webCrypto.types';

/** Jest runs in Node, whose built-in WebCrypto stands in for the phone's (and is the tests' oracle). */
export const webCrypto: EnvelopeCrypto = {
  subtle: webcrypto.subtle as SubtleCrypto,
  getRandomValues: (array) => webcrypto.getRandomValues(array),
};
