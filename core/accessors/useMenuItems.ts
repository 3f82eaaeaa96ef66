import { useAppSelector } from '../store/hooks';
import { selectMenuItems } from '../store/menus';

const NO_ITEMS: readonly unknown[] = Object.freeze([]);

/** The items of the menu with this id (builder); an empty list when the menu or its items are absent. */
export function useMenuItems(menuId: string | number | undefined): readonly unknown[] {
  const items = useAppSelector((state) => selectMenuItems(state, menuId));
  return Array.isArray(items) ? items : NO_ITEMS;
}
