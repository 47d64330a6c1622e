/*
 * Passes accelerometer samples to a detector made for each subscription and calls back when one
 * starts a new shake.
 */
import { Accelerometer } from 'expo-sensors';

import { log } from '@/core/log';
import { createShakeDetector } from '@/navigation/shake/shakeDetector';
import type { SubscribeToShake } from '@/navigation/shake/shake.types';

/**
 * Ten samples a second.
 */
const UPDATE_INTERVAL_MS = 100;

/** Shakes from the device's accelerometer (expo-sensors reports in g on both phone platforms). */
export const subscribeToShake: SubscribeToShake = (onShake) => {
  const detector = createShakeDetector();
  try {
    Accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
    const subscription = Accelerometer.addListener((sample) => {
      if (detector.feed(sample)) onShake();
    });
    return () => subscription.remove();
  } catch (error) {
    // Without a sensor the caller still gets a function to call, so its clean-up needs no special
    // case.
    log.warn('[shake] the accelerometer is not available', { error: String(error) });
    return () => {};
  }
};
