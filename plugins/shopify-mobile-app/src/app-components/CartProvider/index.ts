export { CartProviderComponent } from './CartProviderComponent';
