/*
 * Keeps a flat list of menu items in the order they were added, changed by one action that appends
 * and one that removes by id.
 */
import type { UnknownAction } from 'redux';

// The builder's administration menu.

export const ADD_ADMIN_MENU_ITEM = 'ADD_ADMIN_MENU_ITEM';
export const REMOVE_ADMIN_MENU_ITEM = 'REMOVE_ADMIN_MENU_ITEM';

export interface AdminMenuItem {
  id: unknown;
  [field: string]: unknown;
}

export type AdminMenusState = AdminMenuItem[];

export const addAdminMenuItem = (id: unknown, data: Record<string, unknown> = {}) => ({
  type: ADD_ADMIN_MENU_ITEM,
  id,
  data,
});

export const removeAdminMenuItem = (id: unknown) => ({ type: REMOVE_ADMIN_MENU_ITEM, id });

export function adminMenusReducer(state: AdminMenusState = [], action: UnknownAction): AdminMenusState {
  switch (action.type) {
    case ADD_ADMIN_MENU_ITEM:
      // The fields are spread after the id, so an id among them wins: adding "a" with { id: "b" }
      // stores "b", and removal must then name "b". Missing data adds no fields.
      return [...state, { id: action.id, ...(action.data as Record<string, unknown> | undefined) }];
    case REMOVE_ADMIN_MENU_ITEM:
      // Compares strictly and drops every match, so duplicates go together and 1 does not remove
      // "1".
      return state.filter((item) => item.id !== action.id);
    default:
      return state;
  }
}
