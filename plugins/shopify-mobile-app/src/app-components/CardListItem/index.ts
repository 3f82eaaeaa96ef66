export { CardListItemComponent } from './CardListItemComponent';
