/*
 * Runs the browser shake subscription against a fake `window` that keeps the registered listeners
 * in a set. `motion` hands a reading in m/s² to each listener, and it passes through the unit
 * conversion and the real detector, so the expected results depend on the 2.3 g threshold.
 */
import { subscribeToShake } from '@/navigation/shake/shake.web';

type Reading = { x: number | null; y: number | null; z: number | null } | null;

describe('subscribeToShake on the web', () => {
  const listeners = new Set<(event: unknown) => void>();
  const fakeWindow = {
    addEventListener: (_: string, listener: (event: unknown) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: unknown) => void) =>
      listeners.delete(listener),
  };
  const motion = (accelerationIncludingGravity: Reading, acceleration: Reading = null) =>
    listeners.forEach((listener) => listener({ accelerationIncludingGravity, acceleration }));

  beforeAll(() => {
    // Subscribing looks for `window` at the moment it is called, so the fake has to be in place
    // before a test subscribes.
    (globalThis as { window?: unknown }).window = fakeWindow;
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('reads m/s² with gravity, and stops listening when unsubscribed', () => {
    const onShake = jest.fn();
    const unsubscribe = subscribeToShake(onShake);
    motion({ x: 0, y: 0, z: 9.81 });
    motion({ x: 20, y: 0, z: 9.81 }); // about 2.3 g: not yet a shake
    expect(onShake).not.toHaveBeenCalled();
    // √(30² + 9.81²) is about 31.6 m/s², or 3.2 g.
    motion({ x: 30, y: 0, z: 9.81 });
    expect(onShake).toHaveBeenCalledTimes(1);
    unsubscribe();
    expect(listeners.size).toBe(0);
  });

  it('adds gravity back when the browser gives only the reading without it', () => {
    const onShake = jest.fn();
    const unsubscribe = subscribeToShake(onShake);
    // A null x makes the listener use the second reading; zero force plus 1 g on z is a phone at
    // rest.
    motion({ x: null, y: null, z: null }, { x: 0, y: 0, z: 0 });
    motion(null, null);
    expect(onShake).not.toHaveBeenCalled();
    // About 2.55 g on x with the added 1 g on z gives a force of about 2.74 g.
    motion(null, { x: 25, y: 0, z: 0 });
    expect(onShake).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
