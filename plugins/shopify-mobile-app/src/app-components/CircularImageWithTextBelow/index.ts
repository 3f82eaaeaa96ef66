export { CircularImageWithTextBelowComponent } from './CircularImageWithTextBelowComponent';
