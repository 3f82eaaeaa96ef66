export { AuthGaurd } from './AuthGaurd';
