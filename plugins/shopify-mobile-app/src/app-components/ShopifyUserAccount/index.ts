export { ShopifyUserAccountComponent } from './ShopifyUserAccountComponent';
