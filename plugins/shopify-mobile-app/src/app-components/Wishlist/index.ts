export { WishlistComponent } from './WishlistComponent';
