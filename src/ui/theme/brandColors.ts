import { ACTIVE_CLIENT_CONFIG } from '@/core/brand/clientConfig';

/** The active brand's theme colours, as the palette takes them. */
export const BRAND_COLORS = ACTIVE_CLIENT_CONFIG.themeColor;
