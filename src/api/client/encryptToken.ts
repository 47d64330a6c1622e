import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { SETTINGS } from '@/core/settings';

/** The `x_encrypt_token` header: MD5, in lowercase hex, of the build's token text; computed once. */
export const X_ENCRYPT_TOKEN: string = bytesToHex(md5(utf8ToBytes(SETTINGS.encryptTokenText)));
