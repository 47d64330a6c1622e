// The screens of the Menu tab's stack, loaded together as one bundle on the web: a customer who
// opens the menu goes on to a drink, the cart and the checkout.
export { CartSummary } from './cartSummary/CartSummary';
export { CheckoutQRCode } from './checkout/CheckoutQRCode';
export { Menu } from './menu/Menu';
export { ProductDetails } from './productDetails/ProductDetails';
export { SearchProduct } from './search/SearchProduct';
