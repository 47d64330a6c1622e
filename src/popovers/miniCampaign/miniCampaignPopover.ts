import { createPopoverService } from '@/overlays/popover/popoverService';

/**
 * The mini campaign popover. `show()` only opens it: it is drawn while the campaign runs and the
 * signed-in member holds the campaign's voucher, so a member who signs in later still sees it.
 */
export const miniCampaignPopover = createPopoverService();
