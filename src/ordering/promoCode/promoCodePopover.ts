import { createPopoverService } from '@/overlays/popover/popoverService';

/**
 * The promo code popover: `show()` opens it, `remove()` closes it and empties the field. Callers
 * log the popover event before `show()`; a call while its view is not placed does nothing.
 */
export const promoCodePopover = createPopoverService();
