/** One accelerometer reading in units of g (gravity included: a phone at rest reads about 1). */
export type AccelerationSample = { x: number; y: number; z: number };

/** A reading above this total force counts as a shake; walking and tapping stay well below. */
export const SHAKE_THRESHOLD_G = 2.3;

/** One shake gesture gives many strong readings; later ones within this time are the same shake. */
export const SHAKE_DEBOUNCE_MS = 1000;

/** Standard gravity, for sensors that report in m/s². */
export const STANDARD_GRAVITY = 9.80665;

/**
 * Turns a stream of readings into shakes: `feed` answers true for a reading that starts a new
 * shake, that is one stronger than the threshold and not within the debounce time of the last.
 */
export function createShakeDetector(
  now: () => number = Date.now,
  thresholdG: number = SHAKE_THRESHOLD_G,
  debounceMs: number = SHAKE_DEBOUNCE_MS,
) {
  let lastShakeAt = Number.NEGATIVE_INFINITY;
  return {
    feed({ x, y, z }: AccelerationSample): boolean {
      const force = Math.sqrt(x * x + y * y + z * z);
      if (!(force > thresholdG)) return false;
      const at = now();
      if (at - lastShakeAt < debounceMs) return false;
      lastShakeAt = at;
      return true;
    },
  };
}
