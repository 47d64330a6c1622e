/*
 * Lists the components drawn over the screens, as data for whoever renders them. The order of the
 * array is the stacking order, so moving an entry changes what covers what. A tap on the in-app
 * notification goes through one handler built when the module loads, which logs the tap and
 * navigates to the news portal.
 */
import type { ComponentType } from 'react';

import { createNotificationPressHandler } from '@/app/notificationPressHandler';
import { LoginCoverView } from '@/auth/LoginCoverView';
import { PopoverMemberQRCodeView } from '@/loyalty/memberQRCode/PopoverMemberQRCodeView';
import { PopoverPromoCodeView } from '@/ordering/promoCode/PopoverPromoCodeView';
import { LoadingCoverView } from '@/overlays/loadingCover/LoadingCoverView';
import { MessageBoxView } from '@/overlays/messageBox/MessageBoxView';
import { ToastView } from '@/overlays/toast/ToastView';
import { PopoverDisableInAppNotificationView } from '@/popovers/disableNotification/PopoverDisableInAppNotificationView';
import { PopoverInAppNotificationView } from '@/popovers/inAppNotification/PopoverInAppNotificationView';
import { PopoverMiniCampaignView } from '@/popovers/miniCampaign/PopoverMiniCampaignView';

const openNotificationTarget = createNotificationPressHandler();

/**
 * The app-wide overlays over the screens, bottom first: each later one is drawn above the earlier
 * ones. `name` is what an overlay's failure is logged under.
 */
export const ROOT_OVERLAYS: readonly { name: string; View: ComponentType }[] = [
  { name: 'PopoverPromoCode', View: PopoverPromoCodeView },
  { name: 'PopoverMemberQRCode', View: PopoverMemberQRCodeView },
  { name: 'PopoverMiniCampaign', View: PopoverMiniCampaignView },
  {
    name: 'PopoverInAppNotification',
    // Each View is a component without props, so this wrapper supplies the handler. It is created
    // once with the array, which keeps its identity stable; a wrapper made anew on each render
    // would remount the popover.
    View: () => <PopoverInAppNotificationView onPress={openNotificationTarget} />,
  },
  { name: 'PopoverDisableInAppNotification', View: PopoverDisableInAppNotificationView },
  { name: 'LoginCover', View: LoginCoverView },
  { name: 'ToastBox', View: ToastView },
  { name: 'MessageBox', View: MessageBoxView },
  { name: 'LoadingCover', View: () => <LoadingCoverView text="Please wait..." /> },
];
