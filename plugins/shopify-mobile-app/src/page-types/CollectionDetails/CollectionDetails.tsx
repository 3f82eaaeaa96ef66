import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Scope, useAppDispatch, useParams } from '../../../../../core';
import { useFilterDefinitions } from '../../Elements/ProductFilter';
import { ProductSortAndFilter } from '../../Elements/ProductSortAndFilter';
import { buildFiltersParams } from '../../lib/filters';
import { getCollection, type CollectionRecord } from '../../store/getCollection';
import { useCartNavbar } from '../useCartNavbar';
import { useLatest } from '../../lib/useLatest';

type CollectionScope = CollectionRecord | { isLoading: true } | undefined;

/**
 * Wraps the served COLLECTION_DETAILS page: gives the blocks the collection (reloaded on every change of
 * the route params) and `filters_params`, the list's filter inputs read from the route, and draws the
 * floating sort-and-filter bar over them.
 */
export function CollectionDetails({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const params = useParams();
  const [collection, setCollection] = useState<CollectionScope>({});
  const startCollection = useLatest();

  useCartNavbar({ showSearch: true });

  useEffect(() => {
    const isLatest = startCollection();
    setCollection({ isLoading: true });
    void Promise.resolve(dispatch(getCollection(params) as never) as unknown).then((record) => {
      if (isLatest()) setCollection(record as CollectionRecord | undefined);
    });
  }, [dispatch, params, startCollection]);

  // While the record (re)loads it has no handle, so there are no definitions and no filter inputs.
  const handle =
    collection && 'handle' in collection && typeof collection.handle === 'string' ? collection.handle : '';
  const definitions = useFilterDefinitions(handle);
  const filtersParams = useMemo(() => buildFiltersParams(definitions, params), [definitions, params]);

  return (
    <Scope name="collection" value={collection}>
      <Scope name="filters_params" value={filtersParams}>
        <View style={{ flex: 1 }}>
          {children}
          <ProductSortAndFilter sort filter />
        </View>
      </Scope>
    </Scope>
  );
}

CollectionDetails.routeName = 'COLLECTION_DETAILS';
CollectionDetails.path = 'collection-details';
CollectionDetails.pageName = 'Collection Details';
