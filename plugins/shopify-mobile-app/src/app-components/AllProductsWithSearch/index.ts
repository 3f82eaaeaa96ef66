export { AllProductsWithSearchComponent } from './AllProductsWithSearchComponent';
