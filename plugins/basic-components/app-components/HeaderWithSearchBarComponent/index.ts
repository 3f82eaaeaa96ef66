export { HeaderWithSearchBarComponent } from './HeaderWithSearchBarComponent';
