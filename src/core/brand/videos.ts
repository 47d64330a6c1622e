/** The app's video clips by one key; made by scripts/videos/, committed as H.264 MP4. */
export const VIDEOS = {
  /** The celebration played once before a prize of the transaction draw (3 s, no sound). */
  HAPPY_PELORI_YEAR_ANIMATION: require('../../../assets/videos/happy-pelori-year.mp4'),
} as const satisfies Record<string, number | { uri: string }>;
