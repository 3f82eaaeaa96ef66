export { SearchWithSuggestionComponent } from './SearchWithSuggestionComponent';
