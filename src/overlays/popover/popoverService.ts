import { createViewSlot } from '@/overlays/viewSlot';

/** What a popover's frame offers its service once the root has placed it. */
export type PopoverHandle<Content> = { show: (content: Content) => void; remove: () => void };

export type PopoverService<Content = void> = ReturnType<typeof createPopoverService<Content>>;

/**
 * The registration slot and the two operations of a popover: its frame fills the slot on mount.
 * Both do nothing while the frame is not placed: a popover asked for before the root is built is
 * not shown later (a service that must queue uses `slot.reach`).
 */
export function createPopoverService<Content = void>() {
  const slot = createViewSlot<PopoverHandle<Content>>();
  return {
    slot,
    show: (content: Content) => slot.get()?.show(content),
    remove: () => slot.get()?.remove(),
  };
}
