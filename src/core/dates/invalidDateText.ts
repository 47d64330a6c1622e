import dayjs from 'dayjs';

/** What formatting an invalid date-time gives, wherever in the app it is formatted. */
export const INVALID_DATE_TEXT = 'Invalid date';

// dayjs's own `format()` of an invalid value reads this from the locale; the app's texts say
// "Invalid date", so a direct `value.format(...)` agrees with `formatDateTime`.
Object.assign(dayjs.Ls.en ?? {}, { invalidDate: INVALID_DATE_TEXT });
