export { Currencies } from './Currencies';
