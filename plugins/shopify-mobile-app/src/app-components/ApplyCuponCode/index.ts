export { ApplyCuponCodeComponent } from './ApplyCuponCodeComponent';
