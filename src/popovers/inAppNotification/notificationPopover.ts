import { createPopoverService } from '@/overlays/popover/popoverService';

/** The in-app notification popover, opened by start-up once per start when it is due. */
export const notificationPopover = createPopoverService();
