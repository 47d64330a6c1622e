import { createViewSlot } from '@/overlays/viewSlot';

/** What the promo code popover's view offers its service once it is placed. */
export type PopoverPromoCodeViewHandle = { show: () => void; remove: () => void };

export const promoCodePopoverSlot = createViewSlot<PopoverPromoCodeViewHandle>();
