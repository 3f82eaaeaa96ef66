import type { UnknownAction } from 'redux';
import type { RestCollectionState } from '../rest/restApiCollection';
import { menusCollection } from './restCollections';
import type { StateWith } from './reducers';

export type MenusState = RestCollectionState;

export function menusReducer(state: MenusState | undefined, action: UnknownAction): MenusState {
  return menusCollection.reducer(state, action);
}

/** The items of a menu by id, as served (absent when the menu or its items are). */
export const selectMenuItems = (state: StateWith<'menus'>, menuId: string | number | undefined): unknown => {
  const collection = state.menus?.collection as Record<string, { items?: unknown } | undefined> | undefined;
  return menuId === undefined ? undefined : collection?.[String(menuId)]?.items;
};
