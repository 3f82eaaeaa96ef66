export { GridComponent } from './GridComponent';
