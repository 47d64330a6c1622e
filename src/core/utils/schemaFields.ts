import { z } from './zod';

// Readers of one value of an outside answer. Each gives undefined for a value it cannot use, so the
// caller decides the fallback (and whether to note it). "Strict" readers take only the JSON kind
// itself; "lenient" ones also take the forms a backend is known to send instead (numbers as texts,
// switches as "true" or 1).

/** Whether `value` is a plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as sent, or a finite number as its decimal text ("5"); anything else is unusable. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Strict: a finite number only; a numeric text, NaN or Infinity is unusable. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Lenient: a finite number, also when sent as a non-blank numeric text ("5", " 2.5 "). */
export function readLenientNumber(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() !== '') return readNumber(Number(value));
  return readNumber(value);
}

/** Strict: `true` or `false` only. */
export function readSwitch(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** Lenient: a boolean, or "true"/1 and "false"/0 as some answers send them. */
export function readLenientSwitch(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1) return true;
  if (value === 'false' || value === 0) return false;
  return undefined;
}

/** A text or a finite number kept as sent (identifiers the backend sends either way). */
export function readNumberOrText(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value;
  return readNumber(value);
}

/**
 * A schema field that never fails: the value `read` makes of the input, or `fallback()` when it
 * gives undefined (or throws). `onFallback` hears of each fallback with the unusable input
 * (undefined when the field was missing), so a parse can report what it replaced.
 */
export function field<T>(
  read: (value: unknown) => T | undefined,
  fallback: () => T,
  onFallback?: (value: unknown) => void,
) {
  const schema = z.pipe(
    z.unknown(),
    z.transform((value: unknown): T => {
      let result: T | undefined;
      try {
        result = read(value);
      } catch {
        result = undefined;
      }
      if (result !== undefined) return result;
      onFallback?.(value);
      return fallback();
    }),
  );
  // The catch also marks the field optional, so an object schema accepts an answer without it.
  return z.catch(schema, () => fallback() as z.output<typeof schema>);
}
