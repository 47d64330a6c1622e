export { RNFBtags, type RNFBEventName } from '@/analytics/RNFBtags';
export { RNFB_logEvent, RNFB_logScreenView } from '@/analytics/RNFB';
export type {
  AnalyticsParams,
  AnalyticsParamValue,
  ScreenView,
} from '@/analytics/analyticsTransport.types';
