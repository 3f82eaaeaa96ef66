export { ShopifyUserProviderComponent } from './ShopifyUserProviderComponent';
