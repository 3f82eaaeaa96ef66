export { ProductSort } from './ProductSort';
export { BarButton } from './BarButton';
