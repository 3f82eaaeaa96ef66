export { MenuVariationTwoComponent } from './MenuVariationTwoComponent';
