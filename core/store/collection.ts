/*
 * Builds REST request actions for server collections and reduces their outcomes into a slice. A
 * creator puts an entry key and three outcome types on the request; the reducer uses the key of an
 * incoming action to pick an entry, lets a helper compute its successor, and stores that under the
 * same key. Lists are replaced or extended by page loads, while the cache gathers records from
 * page and single-record loads so that they can be found by id or slug. The slice also holds the
 * registered models under the reserved key "models", which the reducer and the selectors refuse to
 * treat as an entry.
 */
import type { UnknownAction } from 'redux';
import { kebabCase } from 'change-case';
import { request, DELETE, GET, POST, PUT, type RestRequestAction } from '../rest/request';
import type { ModelClass } from '../models/Model';
import type { StoreOperation } from '../rest/storeOperationMiddleware';
import type { StateWith } from './reducers';
import { isRecord } from '../lib/isRecord';

// Server content collections: one entry per collection with its current page, records and a cache by id/slug.

export const COLLECTION_LOAD_PAGE_STARTED = 'COLLECTION_LOAD_PAGE_STARTED';
/**
 * The outcome names are spelled out here and also assembled by typesOf from a family name; the two
 * must agree letter for letter, or the reducer will not recognise the outcome of a request.
 */
export const COLLECTION_LOAD_PAGE_SUCCESS = 'COLLECTION_LOAD_PAGE_SUCCESS';
export const COLLECTION_LOAD_PAGE_FAILED = 'COLLECTION_LOAD_PAGE_FAILED';
export const COLLECTION_LOAD_MORE_STARTED = 'COLLECTION_LOAD_MORE_STARTED';
export const COLLECTION_LOAD_MORE_SUCCESS = 'COLLECTION_LOAD_MORE_SUCCESS';
export const COLLECTION_LOAD_MORE_FAILED = 'COLLECTION_LOAD_MORE_FAILED';
export const COLLECTION_GET_RECORD_STARTED = 'COLLECTION_GET_RECORD_STARTED';
export const COLLECTION_GET_RECORD_SUCCESS = 'COLLECTION_GET_RECORD_SUCCESS';
export const COLLECTION_GET_RECORD_FAILED = 'COLLECTION_GET_RECORD_FAILED';
export const COLLECTION_ADD_RECORD_STARTED = 'COLLECTION_ADD_RECORD_STARTED';
export const COLLECTION_ADD_RECORD_SUCCESS = 'COLLECTION_ADD_RECORD_SUCCESS';
export const COLLECTION_ADD_RECORD_FAILED = 'COLLECTION_ADD_RECORD_FAILED';
export const COLLECTION_UPDATE_RECORD_STARTED = 'COLLECTION_UPDATE_RECORD_STARTED';
export const COLLECTION_UPDATE_RECORD_SUCCESS = 'COLLECTION_UPDATE_RECORD_SUCCESS';
export const COLLECTION_UPDATE_RECORD_FAILED = 'COLLECTION_UPDATE_RECORD_FAILED';
export const COLLECTION_DELETE_RECORD_STARTED = 'COLLECTION_DELETE_RECORD_STARTED';
export const COLLECTION_DELETE_RECORD_SUCCESS = 'COLLECTION_DELETE_RECORD_SUCCESS';
export const COLLECTION_DELETE_RECORD_FAILED = 'COLLECTION_DELETE_RECORD_FAILED';
export const REGISTER_MODEL = 'collection/register_model';
export const UNREGISTER_MODEL = 'collection/unregister_model';

export type CollectionRecord = Record<string, unknown>;

export interface CollectionEntry {
  isLoading: boolean;
  page: number;
  pageSize: number;
  totalPages: number;
  totalRecords: number;
  items: CollectionRecord[];
  /** Records by their `id`, `slug` and `_id`, kept across page loads. */
  cache: Record<string, CollectionRecord>;
}

/**
 * The model list shares one key space with the entries, which is why the index type is a union and
 * readers must rule out arrays.
 */
export interface CollectionState {
  models: ModelClass[];
  [entryName: string]: CollectionEntry | ModelClass[];
}

/**
 * Stands in for an entry that does not exist yet. It is shared, so reducers must copy it and never
 * write to it. The loading flag starts as true, so an entry reads as loading before its first page
 * has come.
 */
export const defaultCollectionEntry: CollectionEntry = {
  isLoading: true,
  page: 0,
  pageSize: 20,
  totalPages: 0,
  totalRecords: 0,
  items: [],
  cache: {},
};

export const initialCollectionState: CollectionState = { models: [] };

export interface CollectionQuery {
  page?: number;
  pageSize?: number;
  search?: unknown;
  sort?: unknown;
  key?: string;
}

/**
 * For example "newsPosts" gives "news-posts/:id"; the id travels separately in pathParams.
 */
const recordPath = (name: string) => `${kebabCase(name)}/:id`;
const typesOf = (family: string) =>
  [`COLLECTION_${family}_STARTED`, `COLLECTION_${family}_SUCCESS`, `COLLECTION_${family}_FAILED`] as const;

/**
 * The default key is the unconverted name behind an underscore: "ContactInfo" is requested at
 * "contact-info" but stored under "_ContactInfo". The underscore also keeps a collection called
 * "models" apart from the model list. A custom key lets two queries on one collection keep
 * separate entries.
 */
export function getCollection(
  name: string,
  query: CollectionQuery = {},
  filter: unknown = {},
): RestRequestAction {
  const { page, pageSize, search, sort, key } = query;
  return request(
    kebabCase(name),
    { page: page ?? 1, pageSize, search, sort, filter },
    { method: GET, key: key ?? `_${name}`, types: typesOf('LOAD_PAGE') },
  );
}

/**
 * Has to use the same key as the getCollection call it continues, or the records are appended to a
 * different entry. The page defaults to 1, so the caller must name the next page.
 */
export function collectionLoadMore(
  name: string,
  query: Omit<CollectionQuery, 'pageSize'> = {},
  filter: unknown = {},
): RestRequestAction {
  const { page, search, sort, key } = query;
  return request(
    kebabCase(name),
    { page: page ?? 1, sort, search, filter },
    { method: GET, key: key ?? `_${name}`, types: typesOf('LOAD_MORE') },
  );
}

export function collectionGetRecord(name: string, id: unknown): RestRequestAction {
  return request(
    recordPath(name),
    {},
    { method: GET, pathParams: { id }, key: `_${name}`, types: typesOf('GET_RECORD') },
  );
}

export function collectionAddRecord(name: string, record: unknown): RestRequestAction {
  return request(kebabCase(name), record, { method: POST, key: `_${name}`, types: typesOf('ADD_RECORD') });
}

/**
 * Sends no key, so the outcome cannot address an entry: listed and cached copies of the record
 * stay as they were until they are loaded again.
 */
export function collectionUpdateRecord(name: string, id: unknown, record: unknown): RestRequestAction {
  return request(recordPath(name), record, {
    method: PUT,
    pathParams: { id },
    types: typesOf('UPDATE_RECORD'),
  });
}

/**
 * The reducer takes the id from the path parameters on the success action, not from the response
 * body.
 */
export function collectionDeleteRecord(name: string, id: unknown): RestRequestAction {
  return request(
    recordPath(name),
    {},
    { method: DELETE, pathParams: { id }, key: `_${name}`, types: typesOf('DELETE_RECORD') },
  );
}

/**
 * An empty model is accepted here and ignored by the reducer, which then returns the same state.
 */
export const registerModel = (model: ModelClass | null | undefined) => ({ type: REGISTER_MODEL, model });
export const unregisterModel = (model: ModelClass) => ({ type: UNREGISTER_MODEL, model });

/** The first registered model for the collection name, or nothing. */
export const getModelForCollection =
  (name: string): StoreOperation<ModelClass | undefined, { collection?: CollectionState }> =>
  (_dispatch, getState) =>
    getState().collection?.models.find((model) => model.collectionName === name);

/** A filing key: only a real text or number, so a record without one is never filed under "undefined". */
function filingKey(value: unknown): string | undefined {
  // The number 5 and the text "5" share the key "5". Empty text, NaN, infinities and other types
  // give no key.
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Returns the same cache object when there is nothing to file. A record with id 1 and slug "one"
 * yields two entries that point to the same object; when a key is already taken, the later record
 * replaces the earlier one.
 */
function fileRecords(cache: Record<string, CollectionRecord>, records: readonly unknown[]) {
  const entries: Array<[string, CollectionRecord]> = [];
  for (const record of records) {
    if (!isRecord<CollectionRecord>(record)) continue;
    for (const field of ['id', 'slug', '_id']) {
      const key = filingKey(record[field]);
      if (key !== undefined) entries.push([key, record]);
    }
  }
  // fromEntries defines own fields, so a served "__proto__" stays an ordinary key.
  return entries.length === 0 ? cache : Object.fromEntries([...Object.entries(cache), ...entries]);
}

const hasId = (record: CollectionRecord) => record.id !== undefined && record.id !== null;

/** Old items, then each new record whose `id` is not there yet; records without an id are always new. */
function appendNew(
  items: readonly CollectionRecord[],
  records: readonly CollectionRecord[],
): CollectionRecord[] {
  // A Set compares without conversion, so 5 and "5" count as different ids here even though they
  // share a cache key.
  const seen = new Set(items.filter(hasId).map((r) => r.id));
  const out = [...items];
  for (const record of records) {
    if (hasId(record)) {
      if (seen.has(record.id)) continue;
      // Noting the id at once also catches a repeat within the same page; the first of the two is
      // kept.
      seen.add(record.id);
    }
    out.push(record);
  }
  return out;
}

/**
 * Accepts numbers sent as text: "2" becomes 2. Blank text, "abc", null and infinite values keep
 * the fallback, so a response that lacks a counter does not wipe the known one.
 */
const toNumber = (value: unknown, fallback: number): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
};

/**
 * A malformed response counts as a page without records: a fresh load then empties the items,
 * while an append leaves them as they are. The cache is extended in both modes, so records from
 * earlier pages can still be found.
 */
function pageSuccess(entry: CollectionEntry, response: unknown, append: boolean): CollectionEntry {
  const page = isRecord<CollectionRecord>(response) ? response : {};
  const data = (Array.isArray(page.data) ? page.data : []).filter(isRecord<CollectionRecord>);
  return {
    ...entry,
    isLoading: false,
    items: append ? appendNew(entry.items, data) : data,
    cache: fileRecords(entry.cache, data),
    page: toNumber(page.page, entry.page),
    pageSize: toNumber(page.pageSize, entry.pageSize),
    totalPages: toNumber(page.totalPages, entry.totalPages),
    totalRecords: toNumber(page.totalRecords, entry.totalRecords),
  };
}

/**
 * Items are matched by strict equality but the cache by text key, so the number 5 leaves an item
 * with id "5" listed and still drops the filing under "5". Filings under the slug or _id stay.
 */
function withoutId(entry: CollectionEntry, id: unknown): CollectionEntry {
  // Without this check, an undefined id would equal the missing id of every record that has none,
  // and the filter would remove them all.
  if (id === undefined) return entry;
  const key = filingKey(id);
  return {
    ...entry,
    items: entry.items.filter((record) => record.id !== id),
    cache:
      key === undefined
        ? entry.cache
        : Object.fromEntries(Object.entries(entry.cache).filter(([k]) => k !== key)),
  };
}

/**
 * Null means the action is not one for entries. It differs from returning the entry unchanged,
 * because the caller would store a returned entry and thereby create one that was not there.
 */
function entryReducer(entry: CollectionEntry, action: UnknownAction): CollectionEntry | null {
  switch (action.type) {
    case COLLECTION_LOAD_PAGE_STARTED:
    case COLLECTION_LOAD_MORE_STARTED:
      return { ...entry, isLoading: true };
    case COLLECTION_LOAD_PAGE_FAILED:
    case COLLECTION_LOAD_MORE_FAILED:
      return { ...entry, isLoading: false };
    case COLLECTION_LOAD_PAGE_SUCCESS:
      return pageSuccess(entry, action.response, false);
    case COLLECTION_LOAD_MORE_SUCCESS:
      return pageSuccess(entry, action.response, true);
    case COLLECTION_GET_RECORD_SUCCESS:
      // A single record goes into the cache but not into the items, since its place in the current
      // list is unknown.
      return isRecord<CollectionRecord>(action.response)
        ? { ...entry, cache: fileRecords(entry.cache, [action.response]) }
        : entry;
    case COLLECTION_DELETE_RECORD_SUCCESS:
      return withoutId(entry, (action.pathParams as { id?: unknown } | undefined)?.id);
    default:
      return null;
  }
}

/**
 * Model actions are handled first because they carry no entry key. For the rest, the action's key
 * selects the entry, and unhandled actions get the same state object back so that subscribers see
 * no change.
 */
export function collectionReducer(
  state: CollectionState = initialCollectionState,
  action: UnknownAction,
): CollectionState {
  if (action.type === REGISTER_MODEL) {
    return action.model
      ? { ...state, models: [...state.models, action.model as ModelClass].filter(Boolean) }
      : state;
  }
  if (action.type === UNREGISTER_MODEL) {
    const name = (action.model as ModelClass | undefined)?.collectionName;
    // Removes all models with the same collection name, not just the class that was passed.
    return { ...state, models: state.models.filter((model) => model.collectionName !== name) };
  }
  const name = action.key;
  // A key of "models" would otherwise overwrite the model list with an entry.
  if (typeof name !== 'string' || name === 'models') return state;
  // Own entries only: a key such as "constructor" must not pick up a prototype member as its entry.
  const current = Object.hasOwn(state, name) ? state[name] : undefined;
  const entry = current && !Array.isArray(current) ? current : defaultCollectionEntry;
  const next = entryReducer(entry, action);
  // A computed key in an object literal defines an own field even for "__proto__", which an
  // assignment would not do.
  return next === null ? state : { ...state, [name]: next };
}

/** The slice reducer under its state key. */
export const collection = collectionReducer;

/** The entry stored under a key; the model list under "models" is no entry. */
export function selectCollectionEntry(
  state: StateWith<'collection'>,
  key: string | undefined,
): CollectionEntry | undefined {
  const slice = state.collection;
  // The own-field check keeps a key such as "toString" from returning an inherited function.
  if (!slice || key === undefined || key === 'models' || !Object.hasOwn(slice, key)) return undefined;
  const entry = slice[key];
  return entry && !Array.isArray(entry) ? entry : undefined;
}

/** The cached record of a collection with that id or slug, or nothing. */
export function selectCachedRecord(
  state: StateWith<'collection'>,
  collectionName: string | undefined,
  idOrSlug: unknown,
): CollectionRecord | undefined {
  // Filing keys come from text or numbers, so no other type can match. This also stops undefined
  // from being looked up as the text "undefined".
  if (!collectionName || (typeof idOrSlug !== 'string' && typeof idOrSlug !== 'number')) return undefined;
  // Looks just in the entry under the default key; records loaded under a custom key are not found
  // here.
  const cache = selectCollectionEntry(state, `_${collectionName}`)?.cache;
  // Cache keys are text, so 7 and "7" find the same record.
  const id = String(idOrSlug);
  return cache && Object.hasOwn(cache, id) ? cache[id] : undefined;
}
