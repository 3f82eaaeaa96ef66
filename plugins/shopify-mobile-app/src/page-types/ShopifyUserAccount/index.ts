export { ShopifyUserAccount } from './ShopifyUserAccount';
