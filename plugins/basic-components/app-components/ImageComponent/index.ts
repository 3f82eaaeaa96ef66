export { ImageComponent } from './ImageComponent';
