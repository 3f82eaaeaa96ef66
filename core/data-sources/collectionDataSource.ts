/*
 * Loads one page of a named collection by dispatching a store action, then wraps each returned
 * record in that collection's model class. The `params` option may be JSON text or a record, so
 * both the loader and the cache key parse it first. Both also take the name from the same helper,
 * which keeps a stored entry tied to the collection it was loaded from. Model classes live in a
 * map held by the kind and outlast single loads.
 */
import { Model, type ModelClass } from '../models/Model';
import { getCollection, getModelForCollection } from '../store/collection';
import type { StoreDispatch } from '../rest/storeOperationMiddleware';
import { dataSourceKey, keyPart } from './dataSourceKey';
import {
  defineDataSourceKind,
  type DataSourceKind,
  type DataSourceOptions,
  type DataSourceResult,
} from './DataSourceKind';
import { parseOptionsRecord } from './parseOptionsRecord';
import { toPageNumber } from './arrayDataToState';

/**
 * An empty string counts as absent, so `??` moves on: `collectionName: ''` with `sourceId:
 * 'posts'` gives 'posts'.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** `collectionName`, else `sourceId`, else empty. */
export function collectionNameOf(options: DataSourceOptions): string {
  return text(options.collectionName) ?? text(options.sourceId) ?? '';
}

function pageSizeOf(params: Record<string, unknown>, options: DataSourceOptions): number {
  // A size in `params` wins over the option's own, even when it then proves unusable: 0 in
  // `params` gives 20, not the option's size.
  const raw = params.pageSize !== undefined ? params.pageSize : options.pageSize;
  const size = toPageNumber(raw);
  return size === undefined || size === 0 ? 20 : size;
}

/** Cache key: P's key, the collection name, P's search and page size, P's sort, then each filter field. */
export function collectionKeyExtractor(options: DataSourceOptions): string {
  // The asked page is not part of the key, so the pages of one list share an entry. A filter `{
  // status: 'open' }` adds the part `status="open"`; filter fields keep their insertion order, so
  // the same fields in another order make another key.
  const params = parseOptionsRecord(options.params);
  const filter = typeof params.filter === 'object' && params.filter !== null ? params.filter : {};
  return dataSourceKey([
    keyPart(params.key),
    collectionNameOf(options),
    keyPart(params.search),
    keyPart(params.pageSize),
    params.sort === undefined || params.sort === null ? '' : JSON.stringify(params.sort),
    ...Object.entries(filter).map(([name, value]) => `${name}=${JSON.stringify(value) ?? ''}`),
  ]);
}

/** A "collection" kind; each keeps the model class it first finds per collection name for the whole run. */
export function createCollectionDataSource(): DataSourceKind<DataSourceResult> {
  const models = new Map<string, ModelClass>();
  const modelFor = (name: string, dispatch: StoreDispatch): ModelClass => {
    let model = models.get(name);
    if (!model) {
      // An empty name skips the store lookup. A fallback class is cached like a found one, so a
      // class registered later under that name is not picked up here.
      model = name
        ? ((dispatch(getModelForCollection(name)) as ModelClass | undefined) ?? Model.forCollection(name))
        : Model.forCollection('no-operations');
      models.set(name, model);
    }
    return model;
  };

  return defineDataSourceKind(
    async (options, { dispatch }): Promise<DataSourceResult> => {
      const name = collectionNameOf(options);
      const params = parseOptionsRecord(options.params);
      const final = (await dispatch(
        getCollection(
          name,
          {
            page: toPageNumber(options.page) ?? 1,
            key: typeof options.key === 'string' ? options.key : undefined,
            pageSize: pageSizeOf(params, options),
            sort: params.sort ?? {},
            search: params.search,
          },
          params.filter ?? {},
        ),
      )) as { success?: boolean; response?: unknown } | null;
      // Resolved after the load has settled, even one without success, so the first load of a name
      // fixes its class.
      const model = modelFor(name, dispatch);
      // A failed load counts as no answer: its error body is not a page.
      const body = final?.success ? final.response : undefined;
      const page = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      const result: DataSourceResult = {
        items: (Array.isArray(page.data) ? page.data : []).map(
          (record: Record<string, unknown>) => new model(record),
        ),
      };
      // Left out when the body has no usable page; `dataSourceMiddleware` then takes the asked
      // page for a list that brought items.
      const pageNumber = toPageNumber(page.page);
      if (pageNumber !== undefined) result.page = pageNumber;
      if (page.pageSize !== undefined) result.pageSize = page.pageSize as number;
      if (page.totalRecords !== undefined) result.totalRecords = page.totalRecords as number;
      if (page.totalPages !== undefined) result.totalPages = page.totalPages as number;
      return result;
    },
    {
      identifier: 'collection',
      displayName: 'Collection',
      type: 'Array',
      configurationOptions: [
        { type: 'text', key: 'collection-name', label: 'Collection Name', name: 'collectionName' },
        { type: 'code', key: 'collection-params', label: 'Params', name: 'params', minHeight: 100 },
      ],
      defaultValues: {
        collectionName: '',
        params: JSON.stringify({ sort: { createdAt: -1 }, search: '', filter: {} }, null, 2),
      },
      keyExtractor: collectionKeyExtractor,
    },
  );
}

export const collectionDataSource = createCollectionDataSource();
