import type { UnknownAction } from 'redux';
import type { RestCollectionState } from '../rest/restApiCollection';
import { menusCollection } from './restCollections';

export type MenusState = RestCollectionState;

export function menusReducer(state: MenusState | undefined, action: UnknownAction): MenusState {
  return menusCollection.reducer(state, action);
}
