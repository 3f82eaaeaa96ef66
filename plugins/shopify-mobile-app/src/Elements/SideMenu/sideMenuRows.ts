/** The icon an entry shows when it is stored without an `icon` field. */
export const DEFAULT_MENU_ICON = 'font-awesome:dot-circle-o';

/** One entry of a side menu's `menuItems`, as the merchant stored it. */
export interface MenuEntry {
  id?: string | number;
  icon?: unknown;
  label?: unknown;
  action?: unknown;
  children?: unknown;
}

/** What one row is drawn from. */
export interface MenuRowView {
  id?: string | number;
  icon?: unknown;
  label?: unknown;
  hasSubMenu?: boolean;
  isActive?: boolean;
  action?: unknown;
}

export type SectionId = string | number | null;

const record = (value: unknown): MenuEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as MenuEntry) : {};

/** The entries of a `menuItems` setting; anything but a list is none. */
export const menuEntries = (menuItems: unknown): MenuEntry[] =>
  Array.isArray(menuItems) ? menuItems.map(record) : [];

/** The child entries of a section; an entry without a non-empty list has none. */
export const menuChildren = (entry: MenuEntry): MenuEntry[] =>
  Array.isArray(entry.children) ? entry.children.map(record) : [];

/** The section open after a tap on `id`: a tap on the open one closes it, any other opens alone. */
export const toggledSection = (open: SectionId, id: SectionId): SectionId => (open === id ? null : id);

/**
 * The row of an entry: a section toggles the open section (its own action never runs), a plain
 * entry runs its action; the entry's own id, icon and label lie over the defaults.
 */
export function menuRowView(
  entry: MenuEntry,
  open: SectionId,
  setOpen: (next: (current: SectionId) => SectionId) => void,
): MenuRowView {
  const hasSubMenu = menuChildren(entry).length > 0;
  const id = entry.id ?? null;
  const view: MenuRowView = {
    icon: DEFAULT_MENU_ICON,
    hasSubMenu,
    isActive: open !== null && open === id,
    action: hasSubMenu ? () => setOpen((current) => toggledSection(current, id)) : entry.action,
  };
  if ('id' in entry) view.id = entry.id;
  if ('icon' in entry) view.icon = entry.icon;
  if ('label' in entry) view.label = entry.label;
  return view;
}

/** Whether a row shows an icon: a non-empty icon id or record. */
export const showsIcon = (icon: unknown): boolean =>
  icon !== undefined && icon !== null && icon !== '' && icon !== false;

export interface FooterLink {
  key: 'footer_wishlist' | 'footer_order_and_shipping' | 'footer_my_account';
  text: string;
  route: string;
  icon: string;
}

const WISHLIST: FooterLink = {
  key: 'footer_wishlist',
  text: "{{t 'WISHLIST'}}",
  route: 'WISHLIST',
  icon: 'antdesign:hearto',
};
const ORDERS: FooterLink = {
  key: 'footer_order_and_shipping',
  text: "{{t 'ORDER_AND_SHIPPING'}}",
  route: 'ORDERS',
  icon: 'material-community-icons:truck-delivery-outline',
};
const ACCOUNT: FooterLink = {
  key: 'footer_my_account',
  text: "{{t 'MY_ACCOUNT'}}",
  route: 'SHOPIFY_USER_ACCOUNT',
  icon: 'antdesign:user',
};

/** The fixed links under the entries: the wishlist always, orders and account with customer accounts. */
export function footerLinks(customerAccount: boolean, edgeContentSelection: unknown): FooterLink[] {
  if (!customerAccount) return [WISHLIST];
  return edgeContentSelection === 'appLogo' ? [WISHLIST, ORDERS, ACCOUNT] : [WISHLIST, ORDERS];
}
