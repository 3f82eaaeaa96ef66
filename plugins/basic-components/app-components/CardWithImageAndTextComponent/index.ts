export { CardWithImageAndTextComponent } from './CardWithImageAndTextComponent';
