export { CollapsibleTextComponent } from './CollapsibleTextComponent';
