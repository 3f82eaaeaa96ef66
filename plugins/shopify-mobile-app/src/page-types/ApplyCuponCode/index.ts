export { ApplyCuponCode } from './ApplyCuponCode';
