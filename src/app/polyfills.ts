import { install } from 'react-native-quick-crypto';

/**
 * Hermes has no global `crypto`; modules such as uuid call `crypto.getRandomValues()` as they load
 * (the cart's identity is made at import), so quick-crypto's WebCrypto is installed before anything
 * else runs. The request envelope reads the same global.
 */
install();
