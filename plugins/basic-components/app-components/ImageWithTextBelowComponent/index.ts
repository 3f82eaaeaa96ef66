export { ImageWithTextBelowComponent } from './ImageWithTextBelowComponent';
