import { createPopoverService } from '@/overlays/popover/popoverService';

/** Asks for how long in-app notifications pause; the profile's notification switch opens it. */
export const notificationPausePopover = createPopoverService();
