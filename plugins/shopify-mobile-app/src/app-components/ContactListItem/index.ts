export { ContactListItemComponent } from './ContactListItemComponent';
