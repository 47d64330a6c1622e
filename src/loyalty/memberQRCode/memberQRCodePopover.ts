import { createPopoverService } from '@/overlays/popover/popoverService';

/** The member QR code popover: `show()` opens it, `remove()` closes it. */
export const memberQRCodePopover = createPopoverService();
