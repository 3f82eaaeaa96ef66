export { TextComponent } from './TextComponent';
