import { createPopoverService } from '@/popovers/popoverSlot';

/** The in-app notification's service, filled by its view. */
export const notificationService = createPopoverService();
export const notificationSlot = notificationService.slot;
