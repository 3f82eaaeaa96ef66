import { useEffect, useMemo } from 'react';
import type { Model } from '../models/Model';
import { collectionGetRecord, selectCachedRecord } from '../store/collection';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { LOADING_RECORD } from './collectionEntry';
import { useCollectionModel } from './collectionModel';

const given = (idOrSlug: unknown) =>
  (typeof idOrSlug === 'string' && idOrSlug !== '') || typeof idOrSlug === 'number';

/**
 * A model instance over the cached record of a collection with that id or slug, or over
 * {isLoading: true} until it is cached. The record is asked of the server on mount and whenever the
 * name or the id changes, so one cached by a list load shows at once and is then refreshed.
 */
export function useCollectionRecord<T = Model>(name?: string, idOrSlug?: unknown): T {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => selectCachedRecord(state, name, idOrSlug)) ?? LOADING_RECORD;
  const ModelClass = useCollectionModel(name);

  useEffect(() => {
    if (name && given(idOrSlug))
      Promise.resolve(dispatch(collectionGetRecord(name, idOrSlug))).catch(() => undefined);
  }, [dispatch, name, idOrSlug]);

  return useMemo(() => new ModelClass(record) as T, [record, ModelClass]);
}
