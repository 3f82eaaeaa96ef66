export { ProductDisplayListItemWithQuickActionComponent } from './ProductDisplayListItemWithQuickActionComponent';
