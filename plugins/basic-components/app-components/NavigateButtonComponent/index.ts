export { NavigateButtonComponent } from './NavigateButtonComponent';
