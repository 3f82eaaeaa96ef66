export { useCollection, COLLECTION_SEARCH_DELAY } from './useCollection';
export type { UseCollectionOptions, CollectionAccessorMembers, CollectionOfRecords } from './useCollection';
export { useCollectionRecord } from './useCollectionRecord';
export {
  useCollectionProvider,
  useCollectionRecordProvider,
  useRecordFromCollection,
} from './useCollectionProvider';
export { withCollection, withCollectionRecord } from './withCollection';
export type { CollectionPageTypeComponent } from './withCollection';
export {
  splitWords,
  camelCase,
  constantCase,
  pathCase,
  sentenceCase,
  singular,
  collectionListNames,
  collectionRecordNames,
} from './collectionNames';
export type { WordSpan, CollectionPageNames } from './collectionNames';
export { selectCollectionModel, fallbackModelFor } from './collectionModel';
export { ABSENT_COLLECTION_ENTRY, LOADING_RECORD } from './collectionEntry';
export { usePublishedContext } from './usePublishedContext';
export { useTrailingCall } from './useTrailingCall';
