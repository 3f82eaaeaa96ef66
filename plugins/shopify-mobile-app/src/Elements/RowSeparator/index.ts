export { RowSeparator } from './RowSeparator';
