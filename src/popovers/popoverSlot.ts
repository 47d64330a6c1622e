import { createViewSlot } from '@/overlays/viewSlot';

/** What a popover's view offers its service once the root has placed it. */
export type PopoverViewHandle = { show: () => void; remove: () => void };

/**
 * The registration slot and the two operations of a popover service. Both do nothing while the
 * view is not displayed: a popover asked for before the root is built is not shown later.
 */
export function createPopoverService() {
  const slot = createViewSlot<PopoverViewHandle>();
  return {
    slot,
    show: () => slot.get()?.show(),
    remove: () => slot.get()?.remove(),
  };
}
