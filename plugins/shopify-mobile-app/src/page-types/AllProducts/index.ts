export { AllProducts } from './AllProducts';
