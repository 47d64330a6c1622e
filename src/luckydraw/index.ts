// What the other features may use of the lucky draw: its rules, services and shared views. Its
// screens are reached by route name.
import './luckyDrawSignOutCleanup';

export {
  isLuckyDrawCampaignOnGoing,
  isTransactionUnderLuckyDrawCampaign,
} from './campaign/luckyDrawCampaignWindow';
export { PickLuckyCardButton } from './tickets/PickLuckyCardButton';
