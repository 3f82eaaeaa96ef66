export { ImageWithTextInMiddleComponent } from './ImageWithTextInMiddleComponent';
