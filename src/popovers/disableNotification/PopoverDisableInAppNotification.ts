import { disableNotificationService } from './disableNotificationSlot';
import { PopoverDisableInAppNotificationView } from './PopoverDisableInAppNotificationView';

/** Asks for how long in-app notifications pause; the profile's notification switch opens it. */
export const PopoverDisableInAppNotification = {
  show: disableNotificationService.show,
  remove: disableNotificationService.remove,
  Component: PopoverDisableInAppNotificationView,
} as const;
