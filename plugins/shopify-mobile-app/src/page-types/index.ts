/*
 * Declares the page types of the shopping plugin as lazy wrappers and passes on the header hooks.
 * A wrapper gets the statics, the name of the export to take from the module, and a dynamic import
 * that fetches it. Routes and paths can therefore be listed without loading page code. The
 * plugin's test holds a table of these statics, so a change here has to be made there too.
 */
import { lazyPageType } from '../../../../core';

// Each page type's code loads when a page of its route is first drawn; its statics are at hand from the start.

export const AllProducts = lazyPageType(
  { routeName: 'ALL_PRODUCTS', path: 'all-products', pageName: 'All Products' },
  'AllProducts',
  () => import('./AllProducts'),
);
export const ApplyCuponCode = lazyPageType(
  { routeName: 'APPLY_CUPON_CODE', path: 'apply-cupon-code', pageName: 'Apply Cupon Code' },
  'ApplyCuponCode',
  () => import('./ApplyCuponCode'),
);
export const Cart = lazyPageType(
  { routeName: 'CART', path: 'cart', pageName: 'Cart' },
  'Cart',
  () => import('./Cart'),
);
export const Checkout = lazyPageType(
  { routeName: 'CHECKOUT', path: 'checkout', pageName: 'Checkout' },
  'Checkout',
  () => import('./Checkout'),
);
export const CollectionDetails = lazyPageType(
  { routeName: 'COLLECTION_DETAILS', path: 'collection-details', pageName: 'Collection Details' },
  'CollectionDetails',
  () => import('./CollectionDetails'),
);
export const Collections = lazyPageType(
  { routeName: 'COLLECTIONS', path: 'collections', pageName: 'Collections' },
  'Collections',
  () => import('./Collections'),
);
export const Currencies = lazyPageType(
  { routeName: 'CURRENCIES', path: 'currencies', pageName: 'Currencies' },
  'Currencies',
  () => import('./Currencies'),
);
export const CustomerRegister = lazyPageType(
  { routeName: 'CUSTOMER_REGISTER', path: 'customer-register', pageName: 'Customer Register' },
  'CustomerRegister',
  () => import('./CustomerRegister'),
);
/**
 * The home icon in the cart header navigates to this route name, so renaming it would leave that
 * icon without a target.
 */
export const Landingpage = lazyPageType(
  { routeName: 'LANDING_PAGE', path: '/', pageName: 'LANDING_PAGE' },
  'Landingpage',
  () => import('./Landingpage'),
);
export const Languages = lazyPageType(
  { routeName: 'LANGUAGES', path: 'languages', pageName: 'Languages' },
  'Languages',
  () => import('./Languages'),
);
export const Login = lazyPageType(
  { routeName: 'LOGIN', path: 'login', pageName: 'Login' },
  'Login',
  () => import('./Login'),
);
export const OrderDetails = lazyPageType(
  { routeName: 'ORDER_DETAILS', path: 'order-details', pageName: 'Order Details' },
  'OrderDetails',
  () => import('./OrderDetails'),
);
export const Orders = lazyPageType(
  { routeName: 'ORDERS', path: 'orders', pageName: 'Orders' },
  'Orders',
  () => import('./Orders'),
);
/**
 * The demo pages use this route name, as they do CURRENCIES, LANGUAGES and WEB_VIEW.
 */
export const PreferencesAndSettings = lazyPageType(
  {
    routeName: 'PREFERENCES_AND_SETTINGS',
    path: 'preferences-and-settings',
    pageName: 'Preferences And Settings',
  },
  'PreferencesAndSettings',
  () => import('./PreferencesAndSettings'),
);
/**
 * The one path here with a parameter: products/tee opens the page with product_handle set to tee.
 */
export const ProductDetails = lazyPageType(
  { routeName: 'PRODUCT_DETAILS', path: 'products/:product_handle', pageName: 'Product Details' },
  'ProductDetails',
  () => import('./ProductDetails'),
);
/**
 * The search icon of the cart header navigates to this route name.
 */
export const ProductSearch = lazyPageType(
  { routeName: 'PRODUCT_SEARCH', path: 'product-search', pageName: 'Product Search' },
  'ProductSearch',
  () => import('./ProductSearch'),
);
export const ShopifyUserAccount = lazyPageType(
  { routeName: 'SHOPIFY_USER_ACCOUNT', path: 'shopify-user-account', pageName: 'Shopify User Account' },
  'ShopifyUserAccount',
  () => import('./ShopifyUserAccount'),
);
export const Tes1 = lazyPageType(
  { routeName: 'TES1', path: 'tes1', pageName: 'Tes1' },
  'Tes1',
  () => import('./Tes1'),
);
export const WebView = lazyPageType(
  { routeName: 'WEB_VIEW', path: 'web-view', pageName: 'Web View' },
  'WebView',
  () => import('./WebView'),
);
/**
 * The Wishlist component carries the same three statics itself; keep both places equal, since
 * these are the ones known before its code loads.
 */
export const Wishlist = lazyPageType(
  { routeName: 'WISHLIST', path: 'wishlist', pageName: 'Wishlist' },
  'Wishlist',
  () => import('./Wishlist'),
);
export { HeaderIcons, useCartNavbar, type CartNavbarOptions } from './useCartNavbar';
export { useLogoNavbar } from './useLogoNavbar';
