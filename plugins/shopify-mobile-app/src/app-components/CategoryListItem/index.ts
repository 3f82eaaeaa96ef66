export { CategoryListItemComponent } from './CategoryListItemComponent';
