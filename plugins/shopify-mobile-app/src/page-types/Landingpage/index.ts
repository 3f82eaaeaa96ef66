export { Landingpage } from './Landingpage';
