type Kind = 'record' | 'list' | 'string' | 'number' | 'boolean' | 'null';

function kindOf(value: unknown): Kind | undefined {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'object':
      return 'record';
    case 'string':
      return 'string';
    case 'number':
      return Number.isFinite(value) ? 'number' : undefined;
    case 'boolean':
      return 'boolean';
    default:
      return undefined;
  }
}

export type SanitizeOptions = {
  /** Fields whose value may also be null (or a text where the default is null). */
  nullable?: readonly string[];
  /** List fields whose elements must be records; other elements are dropped. */
  recordLists?: readonly string[];
  /** List fields whose elements must be texts; other elements are dropped. */
  textLists?: readonly string[];
};

/**
 * Gives a restored record the types of its default: a top-level field of the wrong kind takes its
 * default value; nested records are kept whole as stored; fields the default lacks stay as they are.
 */
export function sanitizeRecord<T extends object>(
  restored: unknown,
  defaults: T,
  { nullable = [], recordLists = [], textLists = [] }: SanitizeOptions = {},
): T {
  if (kindOf(restored) !== 'record') return defaults;
  const result: Record<string, unknown> = { ...(restored as Record<string, unknown>) };
  for (const [field, fallback] of Object.entries(defaults)) {
    const value = result[field];
    const kind = kindOf(value);
    const expected = kindOf(fallback);
    const acceptable =
      kind === expected ||
      (nullable.includes(field) && (kind === 'null' || kind === 'string' || kind === expected));
    if (!acceptable) {
      result[field] = fallback;
    } else if (kind === 'list') {
      const list = value as unknown[];
      if (recordLists.includes(field)) result[field] = list.filter((e) => kindOf(e) === 'record');
      else if (textLists.includes(field)) result[field] = list.filter((e) => typeof e === 'string');
    }
  }
  return result as T;
}
