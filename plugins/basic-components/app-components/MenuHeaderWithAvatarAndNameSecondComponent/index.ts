export { MenuHeaderWithAvatarAndNameSecondComponent } from './MenuHeaderWithAvatarAndNameSecondComponent';
