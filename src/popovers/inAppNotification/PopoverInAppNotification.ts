import { notificationService } from './notificationSlot';
import { PopoverInAppNotificationView } from './PopoverInAppNotificationView';

export type { PopoverInAppNotificationProps } from './PopoverInAppNotificationView';

/** The in-app notification popover, opened by start-up once per start when it is due. */
export const PopoverInAppNotification = {
  show: notificationService.show,
  remove: notificationService.remove,
  Component: PopoverInAppNotificationView,
} as const;
