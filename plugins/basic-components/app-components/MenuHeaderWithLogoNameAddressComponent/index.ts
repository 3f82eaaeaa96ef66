export { MenuHeaderWithLogoNameAddressComponent } from './MenuHeaderWithLogoNameAddressComponent';
