import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { isRecord } from '@/core/utils/schemaFields';

// The popovers draw records of the remote configuration that the restore keeps as stored, so every
// field is read again here: a missing, mistyped or oversized one takes its default.

/** Longer texts are no label or address that anyone wrote: they take the field's default. */
export const REMOTE_TEXT_LIMIT = 2000;
/** A style with more entries than this is no hand-written override and is left out whole. */
const STYLE_ENTRY_LIMIT = 50;

/** A text of the record, or `fallback` when it is not a text or is enormous. */
export function remoteText(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value.length <= REMOTE_TEXT_LIMIT ? value : fallback;
}

/** A switch of the record: only `true` turns it on. */
export function remoteSwitch(value: unknown): boolean {
  return value === true;
}

/** A size: a finite number, or a non-empty text such as "100%"; `fallback` otherwise. */
export function remoteSize(value: unknown, fallback: number | string): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && value.length <= 20) return value.trim();
  return fallback;
}

/**
 * A style override as drawn: only entries whose value is a finite number or a short text, so a
 * nested or malformed value (a `transform` text, a list) cannot break the drawing of a popover.
 */
export function remoteStyle<S extends ViewStyle | TextStyle | ImageStyle>(value: unknown): S {
  if (!isRecord(value)) return {} as S;
  const entries = Object.entries(value);
  if (entries.length > STYLE_ENTRY_LIMIT) return {} as S;
  const style: Record<string, string | number> = {};
  for (const [name, entry] of entries) {
    if (typeof entry === 'number' && Number.isFinite(entry)) style[name] = entry;
    else if (typeof entry === 'string' && entry.length <= 100) style[name] = entry;
  }
  return style as unknown as S;
}

/** The entries of a list that are records, at most `limit` of them; a non-list gives none. */
export function remoteRecords(value: unknown, limit = 500): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.slice(0, limit).filter(isRecord);
}
