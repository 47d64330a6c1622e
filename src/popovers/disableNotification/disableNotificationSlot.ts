import { createPopoverService } from '@/popovers/popoverSlot';

/** The disable popover's service, filled by its view. */
export const disableNotificationService = createPopoverService();
