import { createShakeDetector, STANDARD_GRAVITY } from '@/navigation/shake/shakeDetector';
import type { SubscribeToShake } from '@/navigation/shake/shake.types';

/**
 * Shakes from the browser's `devicemotion` events, which report m/s². The reading with gravity is
 * preferred; a browser that gives only the reading without it has gravity added back on z.
 */
export const subscribeToShake: SubscribeToShake = (onShake) => {
  if (typeof window === 'undefined') return () => {};
  const detector = createShakeDetector();
  const listener = (event: DeviceMotionEvent) => {
    const withGravity = event.accelerationIncludingGravity;
    const reading = withGravity && withGravity.x !== null ? withGravity : event.acceleration;
    if (!reading) return;
    const x = (reading.x ?? 0) / STANDARD_GRAVITY;
    const y = (reading.y ?? 0) / STANDARD_GRAVITY;
    const z = (reading.z ?? 0) / STANDARD_GRAVITY + (reading === withGravity ? 0 : 1);
    if (detector.feed({ x, y, z })) onShake();
  };
  window.addEventListener('devicemotion', listener);
  return () => window.removeEventListener('devicemotion', listener);
};
