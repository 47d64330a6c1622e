/**
 * The part of the WebCrypto API the request envelope needs: key derivation and AES through
 * `subtle`, and a secure source of random bytes.
 */
export type EnvelopeCrypto = {
  subtle: SubtleCrypto;
  getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
};
