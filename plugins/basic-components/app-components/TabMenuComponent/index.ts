export { TabMenuComponent } from './TabMenuComponent';
