export { Collections } from './Collections';
