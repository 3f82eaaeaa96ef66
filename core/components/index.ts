export { EmptyComponent } from './EmptyComponent';
