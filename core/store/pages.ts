import type { UnknownAction } from 'redux';
import type { RestCollectionRecord, RestCollectionState } from '../rest/restApiCollection';
import { pagesCollection } from './restCollections';

/** A served page record; the fields the core reads by name. */
export interface PageRecord extends RestCollectionRecord {
  id?: string | number;
  slug?: string;
  routeName?: string;
  platform?: string | null;
  deeplink?: string;
}

export type PagesState = RestCollectionState<PageRecord>;

/** The records of the "Page" collection, in the same shape as the other collection slices. */
export function pagesReducer(state: PagesState | undefined, action: UnknownAction): PagesState {
  return pagesCollection.reducer(state, action) as PagesState;
}
