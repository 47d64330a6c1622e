/**
 * How the screens the member left for the hosted login page are captured and shown again. The
 * screen tree is the app shell's: it registers these at start, so sign-in itself knows no
 * navigation. Until then nothing is captured and nothing is restored.
 */
export type ReturnScreenHandlers = {
  /** A snapshot of the screens shown now that can be kept as JSON, or undefined. */
  capture(): unknown;
  /** Shows the screens of a snapshot that `capture` made, as far as they can still be drawn. */
  restore(snapshot: unknown): void;
};

let handlers: ReturnScreenHandlers = { capture: () => undefined, restore: () => undefined };

/** Registers the app shell's way of capturing and restoring screens. */
export function setReturnScreenHandlers(next: ReturnScreenHandlers): void {
  handlers = next;
}

/** The handlers in force. */
export function returnScreenHandlers(): ReturnScreenHandlers {
  return handlers;
}
