import { createPopoverService } from '@/popovers/popoverSlot';

/** The mini campaign's service, filled by its view. */
export const miniCampaignService = createPopoverService();
