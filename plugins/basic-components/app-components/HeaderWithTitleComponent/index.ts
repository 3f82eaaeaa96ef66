export { HeaderWithTitleComponent } from './HeaderWithTitleComponent';
