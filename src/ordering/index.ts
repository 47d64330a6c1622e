// What the other features may use of ordering: its rules, services and shared views. Its screens
// are reached by route name.
export { OrderPromoCodeBar } from './promoCode/OrderPromoCodeBar';
export { buildTillPayload } from './checkout/tillPayload';
