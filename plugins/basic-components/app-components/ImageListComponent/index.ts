export { ImageListComponent } from './ImageListComponent';
