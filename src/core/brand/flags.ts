/** The build is the Pelori brand: selects its built-in menu, member card, tier icons and screen variants. */
export const IS_PELORI_ENV: boolean = true;

/** The build is the Vesk brand (its member card variant). */
export const IS_VESK_ENV: boolean = false;

/** A debug build: only then does the current time honour `TimeShiftingRef`. */
export const IS_DEBUG_ENV: boolean = false;

/** The currency symbol put before amounts. */
export const currencyPrefix = '£';
