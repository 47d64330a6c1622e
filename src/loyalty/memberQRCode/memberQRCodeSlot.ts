import { createViewSlot } from '@/overlays/viewSlot';

/** What the member QR code popover's view offers its service once it is placed. */
export type PopoverMemberQRCodeViewHandle = { show: () => void; remove: () => void };

export const memberQRCodeSlot = createViewSlot<PopoverMemberQRCodeViewHandle>();
