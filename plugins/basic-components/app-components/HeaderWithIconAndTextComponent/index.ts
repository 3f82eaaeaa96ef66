export { HeaderWithIconAndTextComponent } from './HeaderWithIconAndTextComponent';
