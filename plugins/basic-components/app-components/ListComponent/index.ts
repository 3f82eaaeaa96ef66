export { ListComponent } from './ListComponent';
