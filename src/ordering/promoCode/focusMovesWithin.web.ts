/**
 * Whether a field's losing focus hands it to another control inside `container`. In a browser a
 * click on a button first takes the focus from the field, so the blur names where it went.
 */
export function focusMovesWithin(blurEvent: unknown, container: unknown): boolean {
  const next = (blurEvent as { nativeEvent?: { relatedTarget?: unknown } } | null)?.nativeEvent
    ?.relatedTarget;
  return container instanceof Node && next instanceof Node && container.contains(next);
}
