/**
 * Whether a field's losing focus hands it to another control inside `container`. A tap on a
 * control does not take the focus from a text field on a phone, so here it never does.
 */
export function focusMovesWithin(_blurEvent: unknown, _container: unknown): boolean {
  return false;
}
