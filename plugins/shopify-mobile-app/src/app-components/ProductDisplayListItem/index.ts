export { ProductDisplayListItemComponent } from './ProductDisplayListItemComponent';
