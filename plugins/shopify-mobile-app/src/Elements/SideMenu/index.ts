export { EdgeContent, type EdgeContentProps } from './EdgeContent';
export { UserInfoComponent } from './UserInfoComponent';
export { useHeaderColors } from './useHeaderColors';
export {
  DEFAULT_MENU_ICON,
  footerLinks,
  menuChildren,
  menuEntries,
  menuRowView,
  showsIcon,
  toggledSection,
  type FooterLink,
  type MenuEntry,
  type MenuRowView,
  type SectionId,
} from './sideMenuRows';
export { menuEntryKey, renderMenuSection, type SetSection } from './renderMenuSection';
export { useMenuSections } from './useMenuSections';
