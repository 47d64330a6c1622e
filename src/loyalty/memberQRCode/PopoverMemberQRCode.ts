import { memberQRCodeSlot } from '@/loyalty/memberQRCode/memberQRCodeSlot';
import { PopoverMemberQRCodeView } from '@/loyalty/memberQRCode/PopoverMemberQRCodeView';

/**
 * The member QR code popover: `show()` opens it, `remove()` closes it and `Component` is its one
 * view, placed by the root. Calls while no view is placed do nothing.
 */
export const PopoverMemberQRCode = {
  show: () => memberQRCodeSlot.get()?.show(),
  remove: () => memberQRCodeSlot.get()?.remove(),
  Component: PopoverMemberQRCodeView,
} as const;
