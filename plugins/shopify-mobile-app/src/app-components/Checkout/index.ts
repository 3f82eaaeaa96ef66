export { CheckoutComponent } from './CheckoutComponent';
