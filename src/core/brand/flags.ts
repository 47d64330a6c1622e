import { BRAND_VARIANT } from './brandVariant';

/** The build is the Pelori brand (PELORI_BRAND unset or "pelori"): its member card and screen variants. */
export const IS_PELORI_ENV: boolean = BRAND_VARIANT.brand === 'pelori';

/** The build is the Vesk brand (PELORI_BRAND "vesk"): its member card variant. */
export const IS_VESK_ENV: boolean = BRAND_VARIANT.brand === 'vesk';

/** A debug build: only then does the current time honour `TimeShiftingRef`. */
export const IS_DEBUG_ENV: boolean = false;

/** The currency symbol put before amounts. */
export const currencyPrefix = '£';
