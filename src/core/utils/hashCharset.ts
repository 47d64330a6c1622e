/** The alphabets random texts are drawn from. */
export const HASH_CHARSET = {
  DEFAULT: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
  HEX_LOWER_CASE: '0123456789abcdef',
  HEX_UPPER_CASE: '0123456789ABCDEF',
} as const satisfies Record<string, string>;
