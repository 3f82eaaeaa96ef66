import { useSelector } from 'react-redux';

interface MenusReadState {
  menus?: { collection?: Record<string, { items?: unknown } | undefined> };
}

const NO_ITEMS: readonly unknown[] = Object.freeze([]);

/** The items of the menu with this id (builder); an empty list when the menu or its items are absent. */
export function useMenuItems(menuId: string | number | undefined): readonly unknown[] {
  const items = useSelector((state: MenusReadState) =>
    menuId === undefined ? undefined : state.menus?.collection?.[String(menuId)]?.items,
  );
  return Array.isArray(items) ? items : NO_ITEMS;
}
