export { CurrenciesComponent } from './CurrenciesComponent';
