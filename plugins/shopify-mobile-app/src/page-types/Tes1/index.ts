export { Tes1 } from './Tes1';
