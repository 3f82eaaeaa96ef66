export { SearchHistoryComponent } from './SearchHistoryComponent';
