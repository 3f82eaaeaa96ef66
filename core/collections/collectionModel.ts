import { Model, type ModelClass } from '../models/Model';
import { getModelForCollection, type CollectionState } from '../store/collection';
import { useAppSelector } from '../store/hooks';

type StateWithCollections = { collection?: CollectionState };

const fallbacks = new Map<string, ModelClass>();

/** The run's one `Model.forCollection` class of a name ("no-operations" without one). */
export function fallbackModelFor(collectionName: string | undefined): ModelClass {
  const name = collectionName || 'no-operations';
  let model = fallbacks.get(name);
  if (!model) fallbacks.set(name, (model = Model.forCollection(name)));
  return model;
}

/** The model class of a collection: the registered one for its name, else its `forCollection` class. */
export function selectCollectionModel(
  state: StateWithCollections,
  collectionName: string | undefined,
): ModelClass {
  const registered = collectionName
    ? getModelForCollection(collectionName)(
        () => undefined,
        () => state,
      )
    : undefined;
  return registered ?? fallbackModelFor(collectionName);
}

/** `selectCollectionModel` for the calling component; it renders again when the registry changes. */
export function useCollectionModel(collectionName: string | undefined): ModelClass {
  return useAppSelector((state) => selectCollectionModel(state, collectionName));
}
