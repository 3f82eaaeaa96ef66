export { HeaderWithButtonComponent } from './HeaderWithButtonComponent';
