/** One shared empty record, so a default prop keeps its identity between draws. */
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});

/** One shared operation that does nothing, for optional callbacks. */
export const EMPTY_FUNCTION = (): void => {};
