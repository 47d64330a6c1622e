const pad = (n: number) => String(n).padStart(2, '0');

/** Local wall-clock "YYYY-MM-DD HH:mm:ss", the app's stored form of a date-time. */
export function sqlLocal(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Local wall-clock ISO 8601 without a zone, "YYYY-MM-DDTHH:mm:ss", as the backend sends dates. */
export function isoLocal(date: Date): string {
  return sqlLocal(date).replace(' ', 'T');
}

/** The backend's "/Date(<ms>)/" form. */
export function dotNetDate(date: Date): string {
  return `/Date(${date.getTime()})/`;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** `now` shifted by days, hours and minutes (negative for the past), on whole minutes. */
export function shifted(now: Date, { days = 0, hours = 0, minutes = 0 }): Date {
  const at = new Date(now.getTime() + days * DAY + hours * HOUR + minutes * MINUTE);
  at.setSeconds(0, 0);
  return at;
}
