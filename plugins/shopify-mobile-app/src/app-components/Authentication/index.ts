export { AuthenticationComponent } from './AuthenticationComponent';
