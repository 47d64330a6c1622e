/**
 * Gives TypeScript the default export's signature: bytes in, promised bytes out.
 */
declare module 'wawoff2/decompress.js' {
  const decompress: (input: Uint8Array) => Promise<Uint8Array>;
  export default decompress;
}
