import { PopoverPromoCodeView } from '@/ordering/promoCode/PopoverPromoCodeView';
import { promoCodePopoverSlot } from '@/ordering/promoCode/promoCodePopoverSlot';

export type { PopoverPromoCodeViewHandle } from '@/ordering/promoCode/promoCodePopoverSlot';

/**
 * The promo code popover: `show()` opens it, `remove()` closes it and empties the field, and
 * `Component` is its one view, placed by the root. Callers log the popover event before
 * `show()`; a call while no popover view is placed does nothing.
 */
export const PopoverPromoCodeSlot = {
  show: () => promoCodePopoverSlot.get()?.show(),
  remove: () => promoCodePopoverSlot.get()?.remove(),
  Component: PopoverPromoCodeView,
} as const;
