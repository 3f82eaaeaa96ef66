export { ImageWithTextInBottomComponent } from './ImageWithTextInBottomComponent';
