export { CartComponent } from './CartComponent';
