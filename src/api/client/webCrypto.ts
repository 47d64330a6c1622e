import QuickCrypto from 'react-native-quick-crypto';

import type { EnvelopeCrypto } from '@/api/client/webCrypto.types';

/**
 * On phones the WebCrypto API comes from react-native-quick-crypto, whose native PBKDF2 and AES
 * keep the per-request key derivation fast on slow devices.
 */
export const webCrypto: EnvelopeCrypto = {
  // quick-crypto implements the WebCrypto interface; its own types name the same shapes differently.
  subtle: QuickCrypto.subtle as unknown as SubtleCrypto,
  getRandomValues: (array) => {
    QuickCrypto.getRandomValues(array);
    return array;
  },
};
