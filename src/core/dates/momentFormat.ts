/** The named date-time patterns. Every stored or compared date-time uses `sqlDateTime`. */
export const MOMENT_FORMAT = {
  sqlDateTime: 'YYYY-MM-DD HH:mm:ss',
  sqlDate: 'YYYY-MM-DD',
  sqlTime: 'HH:mm:ss',
  uiDateTime: 'YYYY-MM-DD hh:mm:ssA',
  uiDate: 'YYYY-MM-DD',
  uiTime: 'hh:mm:ssA',
} as const satisfies Record<string, string>;

export type MomentFormatKey = keyof typeof MOMENT_FORMAT;
