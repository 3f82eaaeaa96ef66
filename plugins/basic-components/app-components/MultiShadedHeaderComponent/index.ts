export { MultiShadedHeaderComponent } from './MultiShadedHeaderComponent';
