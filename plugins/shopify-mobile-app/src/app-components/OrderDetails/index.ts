export { OrderDetailsComponent } from './OrderDetailsComponent';
