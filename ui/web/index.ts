export { decideWebNavigation, isWebPage } from './webNavigationPolicy';
export type { WebNavigationPolicy } from './webNavigationPolicy';
