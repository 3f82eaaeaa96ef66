export { DetailsComponent } from './DetailsComponent';
