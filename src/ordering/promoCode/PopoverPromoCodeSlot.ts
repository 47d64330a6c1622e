import { createViewSlot } from '@/overlays/viewSlot';

/** What the promo code popover's view offers its service once it is placed. */
export type PopoverPromoCodeViewHandle = { show: () => void; remove: () => void };

export const promoCodePopoverSlot = createViewSlot<PopoverPromoCodeViewHandle>();

/**
 * The promo code popover service. Callers log the popover event before `show()`; a call while
 * no popover view is placed does nothing.
 */
export const PopoverPromoCodeSlot = {
  show: () => promoCodePopoverSlot.get()?.show(),
  remove: () => promoCodePopoverSlot.get()?.remove(),
} as const;
