/**
 * Hours added to the current time in a debug build (negative moves back). The app's flows never
 * fill it; a developer sets it by hand to try time-bound rules (campaign windows, expiries).
 */
export const TimeShiftingRef: { current: number | null } = { current: null };
