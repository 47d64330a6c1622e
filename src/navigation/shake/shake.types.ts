/** Calls `onShake` once per shake of the device until the returned function is called. */
export type SubscribeToShake = (onShake: () => void) => () => void;
