export { ShopifyProviderComponent } from './ShopifyProviderComponent';
