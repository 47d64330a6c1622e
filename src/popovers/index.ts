// What the features may use of the popovers: their services. The views are placed by the root.
export { notificationPausePopover } from './disableNotification/notificationPausePopover';
