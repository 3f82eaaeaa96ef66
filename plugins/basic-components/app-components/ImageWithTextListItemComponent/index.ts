export { ImageWithTextListItemComponent } from './ImageWithTextListItemComponent';
