export { RecentlyViewedProductsProviderComponent } from './RecentlyViewedProductsProviderComponent';
