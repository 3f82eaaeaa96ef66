export { OrderListItemComponent } from './OrderListItemComponent';
