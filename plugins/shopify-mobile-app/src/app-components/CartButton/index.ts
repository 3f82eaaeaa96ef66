export { CartButtonComponent } from './CartButtonComponent';
