/*
 * Feeds single readings to detectors whose clock the tests set by hand, so the edges of the
 * debounce time are checked to the millisecond without waiting.
 */
import {
  createShakeDetector,
  SHAKE_DEBOUNCE_MS,
  SHAKE_THRESHOLD_G,
} from '@/navigation/shake/shakeDetector';

describe('createShakeDetector', () => {
  // The spread force is √(1.5² + 1.5² + 1.2²), about 2.44 g, though no axis alone reaches 2.3. NaN
  // fails the comparison with the threshold, so it is no shake.
  it.each([
    ['a phone at rest', { x: 0, y: 0, z: 1 }, false],
    ['a reading exactly at the threshold', { x: SHAKE_THRESHOLD_G, y: 0, z: 0 }, false],
    ['a reading just above it', { x: SHAKE_THRESHOLD_G + 0.01, y: 0, z: 0 }, true],
    ['force spread over the axes', { x: 1.5, y: -1.5, z: 1.2 }, true],
    ['a negative jolt', { x: -3, y: 0, z: 0 }, true],
    ['an unreadable sample', { x: Number.NaN, y: 0, z: 0 }, false],
  ])('%s: shake %s', (_, sample, expected) => {
    expect(createShakeDetector(() => 0).feed(sample)).toBe(expected);
  });

  it('counts one gesture once and a new one after the debounce time', () => {
    let now = 10_000;
    const detector = createShakeDetector(() => now);
    const strong = { x: 3, y: 0, z: 1 };
    expect(detector.feed(strong)).toBe(true);
    now += 100;
    expect(detector.feed(strong)).toBe(false);
    // The clock is now 999 ms past the first shake; one more millisecond makes the full 1000.
    now += SHAKE_DEBOUNCE_MS - 101;
    expect(detector.feed(strong)).toBe(false);
    now += 1;
    expect(detector.feed(strong)).toBe(true);
  });

  it('weak readings inside the debounce time do not extend it', () => {
    let now = 0;
    const detector = createShakeDetector(() => now);
    expect(detector.feed({ x: 3, y: 0, z: 0 })).toBe(true);
    now = 500;
    // A weak reading returns before the time of the last shake is touched, so the wait still
    // counts from 0.
    detector.feed({ x: 0, y: 0, z: 1 });
    now = SHAKE_DEBOUNCE_MS;
    expect(detector.feed({ x: 3, y: 0, z: 0 })).toBe(true);
  });
});
