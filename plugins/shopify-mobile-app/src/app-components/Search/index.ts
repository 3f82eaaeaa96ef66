export { SearchComponent } from './SearchComponent';
