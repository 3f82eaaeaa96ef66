import type { Model } from '../models/Model';
import { constantCase, singular } from './collectionNames';
import { useCollection, type CollectionOfRecords, type UseCollectionOptions } from './useCollection';
import { useCollectionRecord } from './useCollectionRecord';
import { useParams } from '../accessors/useParams';
import { usePublishedContext } from './usePublishedContext';

/** `useCollection`, also published in the `context` slice under the constant case of the name. */
export function useCollectionProvider<T = Model>(
  name?: string,
  options?: UseCollectionOptions,
): CollectionOfRecords<T> {
  const collection = useCollection<T>(name, options);
  usePublishedContext(constantCase(name ?? ''), collection);
  return collection;
}

/**
 * `useCollectionRecord` for the current route's parameter of that name ("slug" by default), also
 * published under the constant case of the singular of the collection name.
 */
export function useCollectionRecordProvider<T = Model>(name?: string, paramName = 'slug'): T {
  const params = useParams();
  const record = useCollectionRecord<T>(name, params[paramName]);
  usePublishedContext(constantCase(singular(name ?? '')), record);
  return record;
}

export const useRecordFromCollection = useCollectionRecordProvider;
