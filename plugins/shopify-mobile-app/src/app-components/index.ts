/*
 * Gathers the plugin's app components under one entry point. Each lazy export joins three things:
 * the statics imported up front, the name of the export to take, and a function that imports the
 * component's folder. Callers can therefore read a component's `uuid` at once, as the list-item
 * tests do, while its drawing code waits. The providers are plain re-exports, so their modules are
 * evaluated together with this one.
 */
import { lazyComponentFrom } from '../../../../core';
import allProductsWithSearch from './AllProductsWithSearch/AllProductsWithSearchComponent.tsx?statics';
import applyCuponCode from './ApplyCuponCode/ApplyCuponCodeComponent.tsx?statics';
import authentication from './Authentication/AuthenticationComponent.tsx?statics';
import cardListItem from './CardListItem/CardListItemComponent.tsx?statics';
import cardWithImageAndText from './CardWithImageAndText/CardWithImageAndTextComponent.tsx?statics';
import cart from './Cart/CartComponent.tsx?statics';
import cartButton from './CartButton/CartButtonComponent.tsx?statics';
import categoryListItem from './CategoryListItem/CategoryListItemComponent.tsx?statics';
import checkout from './Checkout/CheckoutComponent.tsx?statics';
import circularImageWithTextBelow from './CircularImageWithTextBelow/CircularImageWithTextBelowComponent.tsx?statics';
import collapsibleText from './CollapsibleText/CollapsibleTextComponent.tsx?statics';
import collectionSlider from './CollectionSlider/CollectionSliderComponent.tsx?statics';
import contactListItem from './ContactListItem/ContactListItemComponent.tsx?statics';
import currencies from './Currencies/CurrenciesComponent.tsx?statics';
import imageList from './ImageList/ImageListComponent.tsx?statics';
import imageWithTextListItem from './ImageWithTextListItem/ImageWithTextListItemComponent.tsx?statics';
import languages from './Languages/LanguagesComponent.tsx?statics';
import menu from './Menu/MenuComponent.tsx?statics';
import menuVariationTwo from './MenuVariationTwo/MenuVariationTwoComponent.tsx?statics';
import orderDetails from './OrderDetails/OrderDetailsComponent.tsx?statics';
import orderListItem from './OrderListItem/OrderListItemComponent.tsx?statics';
import preferencesAndSettings from './PreferencesAndSettings/PreferencesAndSettingsComponent.tsx?statics';
import productDetailAddToCartFooter from './ProductDetailAddToCartFooter/ProductDetailAddToCartFooterComponent.tsx?statics';
import productDetailAllVariations from './ProductDetailAllVariations/ProductDetailAllVariationsComponent.tsx?statics';
import productDetailDescription from './ProductDetailDescription/ProductDetailDescriptionComponent.tsx?statics';
import productDetailImageAndTitle from './ProductDetailImageAndTitle/ProductDetailImageAndTitleComponent.tsx?statics';
import productDetailImageSlider from './ProductDetailImageSlider/ProductDetailImageSliderComponent.tsx?statics';
import productDetailTitle from './ProductDetailTitle/ProductDetailTitleComponent.tsx?statics';
import productDetailVariations from './ProductDetailVariations/ProductDetailVariationsComponent.tsx?statics';
import productDisplayListItem from './ProductDisplayListItem/ProductDisplayListItemComponent.tsx?statics';
import productDisplayListItemWithQuickAction from './ProductDisplayListItemWithQuickAction/ProductDisplayListItemWithQuickActionComponent.tsx?statics';
import productGrid from './ProductGrid/ProductGridComponent.tsx?statics';
import productSlider from './ProductSlider/ProductSliderComponent.tsx?statics';
import search from './Search/SearchComponent.tsx?statics';
import searchHistory from './SearchHistory/SearchHistoryComponent.tsx?statics';
import searchWithSuggestion from './SearchWithSuggestion/SearchWithSuggestionComponent.tsx?statics';
import shopifyUserAccount from './ShopifyUserAccount/ShopifyUserAccountComponent.tsx?statics';
import text from './Text/TextComponent.tsx?statics';
import webView from './WebView/WebViewComponent.tsx?statics';
import wishlist from './Wishlist/WishlistComponent.tsx?statics';

// Providers wrap every screen from the start; every other component's code loads when a page first draws
// it, its statics (from the `?statics` import) at hand from the start.
export const AllProductsWithSearchComponent = lazyComponentFrom(
  allProductsWithSearch,
  'AllProductsWithSearchComponent',
  () => import('./AllProductsWithSearch'),
);
/**
 * The three arguments must describe the same component. Statics from one folder paired with the
 * loader of another would put one block's identity on another block's code.
 */
export const ApplyCuponCodeComponent = lazyComponentFrom(
  applyCuponCode,
  'ApplyCuponCodeComponent',
  () => import('./ApplyCuponCode'),
);
/**
 * The `import()` sits inside an arrow function because a bare call would start loading as soon as
 * this module is evaluated.
 */
export const AuthenticationComponent = lazyComponentFrom(
  authentication,
  'AuthenticationComponent',
  () => import('./Authentication'),
);
/**
 * The name is passed as text, so renaming the export in the component's folder means changing it
 * here as well.
 */
export const CardListItemComponent = lazyComponentFrom(
  cardListItem,
  'CardListItemComponent',
  () => import('./CardListItem'),
);
/**
 * The loader's path is a literal, which lets the bundler see at build time which module to split
 * off.
 */
export const CardWithImageAndTextComponent = lazyComponentFrom(
  cardWithImageAndText,
  'CardWithImageAndTextComponent',
  () => import('./CardWithImageAndText'),
);
export const CartComponent = lazyComponentFrom(cart, 'CartComponent', () => import('./Cart'));
/**
 * Has its own loader, so drawing the button does not call the one for the whole cart above.
 */
export const CartButtonComponent = lazyComponentFrom(
  cartButton,
  'CartButtonComponent',
  () => import('./CartButton'),
);
export { CartProviderComponent } from './CartProvider';
/**
 * The statics come from the component file itself and the loader goes through the folder's index;
 * moving or renaming the folder affects both paths.
 */
export const CategoryListItemComponent = lazyComponentFrom(
  categoryListItem,
  'CategoryListItemComponent',
  () => import('./CategoryListItem'),
);
export const CheckoutComponent = lazyComponentFrom(checkout, 'CheckoutComponent', () => import('./Checkout'));
/**
 * Drawn much like the category item but registered separately: the list-item tests draw each by
 * its own `uuid`.
 */
export const CircularImageWithTextBelowComponent = lazyComponentFrom(
  circularImageWithTextBelow,
  'CircularImageWithTextBelowComponent',
  () => import('./CircularImageWithTextBelow'),
);
export const CollapsibleTextComponent = lazyComponentFrom(
  collapsibleText,
  'CollapsibleTextComponent',
  () => import('./CollapsibleText'),
);
/**
 * The text block's tests import this component straight from its folder and so bypass the lazy
 * wrapper; the folder's index has to keep exporting it under this name.
 */
export const CollectionSliderComponent = lazyComponentFrom(
  collectionSlider,
  'CollectionSliderComponent',
  () => import('./CollectionSlider'),
);
export const ContactListItemComponent = lazyComponentFrom(
  contactListItem,
  'ContactListItemComponent',
  () => import('./ContactListItem'),
);
export const CurrenciesComponent = lazyComponentFrom(
  currencies,
  'CurrenciesComponent',
  () => import('./Currencies'),
);
export const ImageListComponent = lazyComponentFrom(
  imageList,
  'ImageListComponent',
  () => import('./ImageList'),
);
export const ImageWithTextListItemComponent = lazyComponentFrom(
  imageWithTextListItem,
  'ImageWithTextListItemComponent',
  () => import('./ImageWithTextListItem'),
);
export const LanguagesComponent = lazyComponentFrom(
  languages,
  'LanguagesComponent',
  () => import('./Languages'),
);
export const MenuComponent = lazyComponentFrom(menu, 'MenuComponent', () => import('./Menu'));
/**
 * A block of its own rather than an option of the menu above, with separate statics and a separate
 * loader.
 */
export const MenuVariationTwoComponent = lazyComponentFrom(
  menuVariationTwo,
  'MenuVariationTwoComponent',
  () => import('./MenuVariationTwo'),
);
export const OrderDetailsComponent = lazyComponentFrom(
  orderDetails,
  'OrderDetailsComponent',
  () => import('./OrderDetails'),
);
export const OrderListItemComponent = lazyComponentFrom(
  orderListItem,
  'OrderListItemComponent',
  () => import('./OrderListItem'),
);
export const PreferencesAndSettingsComponent = lazyComponentFrom(
  preferencesAndSettings,
  'PreferencesAndSettingsComponent',
  () => import('./PreferencesAndSettings'),
);
export const ProductDetailAddToCartFooterComponent = lazyComponentFrom(
  productDetailAddToCartFooter,
  'ProductDetailAddToCartFooterComponent',
  () => import('./ProductDetailAddToCartFooter'),
);
/**
 * The product detail blocks are split one by one, so a page that draws only some of them calls
 * only those loaders.
 */
export const ProductDetailAllVariationsComponent = lazyComponentFrom(
  productDetailAllVariations,
  'ProductDetailAllVariationsComponent',
  () => import('./ProductDetailAllVariations'),
);
export const ProductDetailDescriptionComponent = lazyComponentFrom(
  productDetailDescription,
  'ProductDetailDescriptionComponent',
  () => import('./ProductDetailDescription'),
);
export const ProductDetailImageAndTitleComponent = lazyComponentFrom(
  productDetailImageAndTitle,
  'ProductDetailImageAndTitleComponent',
  () => import('./ProductDetailImageAndTitle'),
);
export const ProductDetailImageSliderComponent = lazyComponentFrom(
  productDetailImageSlider,
  'ProductDetailImageSliderComponent',
  () => import('./ProductDetailImageSlider'),
);
export const ProductDetailTitleComponent = lazyComponentFrom(
  productDetailTitle,
  'ProductDetailTitleComponent',
  () => import('./ProductDetailTitle'),
);
export const ProductDetailVariationsComponent = lazyComponentFrom(
  productDetailVariations,
  'ProductDetailVariationsComponent',
  () => import('./ProductDetailVariations'),
);
export const ProductDisplayListItemComponent = lazyComponentFrom(
  productDisplayListItem,
  'ProductDisplayListItemComponent',
  () => import('./ProductDisplayListItem'),
);
/**
 * This name merely extends the one before it. The longer form must appear in the statics, the
 * export name and the path alike, or the two blocks would be mixed up.
 */
export const ProductDisplayListItemWithQuickActionComponent = lazyComponentFrom(
  productDisplayListItemWithQuickAction,
  'ProductDisplayListItemWithQuickActionComponent',
  () => import('./ProductDisplayListItemWithQuickAction'),
);
export const ProductGridComponent = lazyComponentFrom(
  productGrid,
  'ProductGridComponent',
  () => import('./ProductGrid'),
);
export { ProductReviewProviderComponent } from './ProductReviewProvider';
/**
 * The exports follow the alphabetical order of their folders, which is why eager providers stand
 * between lazy components; the order has no effect on loading.
 */
export const ProductSliderComponent = lazyComponentFrom(
  productSlider,
  'ProductSliderComponent',
  () => import('./ProductSlider'),
);
export { RecentlyViewedProductsProviderComponent } from './RecentlyViewedProductsProvider';
export const SearchComponent = lazyComponentFrom(search, 'SearchComponent', () => import('./Search'));
export const SearchHistoryComponent = lazyComponentFrom(
  searchHistory,
  'SearchHistoryComponent',
  () => import('./SearchHistory'),
);
/**
 * The three search blocks have separate loaders, so drawing one does not by itself request the
 * other two through this module.
 */
export const SearchWithSuggestionComponent = lazyComponentFrom(
  searchWithSuggestion,
  'SearchWithSuggestionComponent',
  () => import('./SearchWithSuggestion'),
);
export { ShopifyProviderComponent } from './ShopifyProvider';
/**
 * Lazy although the user provider below is not: the provider's code is present from the start, and
 * this block's code is requested when it is drawn.
 */
export const ShopifyUserAccountComponent = lazyComponentFrom(
  shopifyUserAccount,
  'ShopifyUserAccountComponent',
  () => import('./ShopifyUserAccount'),
);
export { ShopifyUserProviderComponent } from './ShopifyUserProvider';
/**
 * As an example, the statics come from `Text/TextComponent.tsx`, `import('./Text')` resolves to
 * that folder's index, and the name 'TextComponent' picks the export found there.
 */
export const TextComponent = lazyComponentFrom(text, 'TextComponent', () => import('./Text'));
export const WebViewComponent = lazyComponentFrom(webView, 'WebViewComponent', () => import('./WebView'));
/**
 * Loading this folder also brings in `WishlistSkeleton`, which the component imports directly, so
 * the skeleton covers loading entries and not the wait for the code itself.
 */
export const WishlistComponent = lazyComponentFrom(wishlist, 'WishlistComponent', () => import('./Wishlist'));
