/*
 * Turns the options of a url data source into a REST request action and into its cache key. Both
 * parse `requestOptions` anew, so JSON text and an equal record behave alike.
 */
import { request, type RestRequestAction } from '../rest/request';
import type { DataSourceConfigurationOption, DataSourceOptions } from './DataSourceKind';
import { dataSourceKey, keyPart } from './dataSourceKey';
import { parseOptionsRecord } from './parseOptionsRecord';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function urlOf(options: DataSourceOptions): string {
  return text(options.url) ?? text(options.sourceId) ?? '';
}

/** The page size of a url kind: the request options' when set and not 0, else the option's. */
export function urlPageSize(options: DataSourceOptions): unknown {
  const r = parseOptionsRecord(options.requestOptions);
  // Null, 0 and the empty string fall through to the option's size, so a blank setting does not
  // switch paging off.
  return r.pageSize !== undefined && r.pageSize !== null && r.pageSize !== 0 && r.pageSize !== ''
    ? r.pageSize
    : options.pageSize;
}

/** The request both url kinds make: paging under the names of `paramsMap`, then the other params. */
export function urlRequest(options: DataSourceOptions): RestRequestAction {
  const r = parseOptionsRecord(options.requestOptions);
  const names = parseOptionsRecord(r.paramsMap);
  const pageName = text(names.page) ?? 'page';
  const pageSizeName = text(names.pageSize) ?? 'pageSize';
  // With a `paramsMap` of `{ "page": "p" }`, page 2 and size 20 become `{ p: 2, pageSize: 20 }`.
  const params: Record<string, unknown> = { [pageName]: options.page, [pageSizeName]: urlPageSize(options) };
  const extra = parseOptionsRecord(r.params);
  // Paging is set first and never overwritten, or a fixed `p` among the params would pin each load
  // to one page.
  for (const [name, value] of Object.entries(extra))
    if (!Object.prototype.hasOwnProperty.call(params, name)) params[name] = value;
  return request(urlOf(options), r.data !== undefined ? r.data : options.data, {
    params,
    headers:
      typeof r.headers === 'object' && r.headers !== null ? (r.headers as Record<string, string>) : undefined,
    method: typeof r.method === 'string' ? r.method : undefined,
  });
}

/** Cache key: R's key, the URL, R's method, R's data (or "{}") and R's params. */
export function urlKeyExtractor(options: DataSourceOptions): string {
  // The asked page is left out, so all pages share one entry. Missing, null and `{}` data give the
  // same key.
  const r = parseOptionsRecord(options.requestOptions);
  return dataSourceKey([
    keyPart(r.key),
    urlOf(options),
    keyPart(r.method),
    JSON.stringify(r.data ?? {}),
    r.params === undefined || r.params === null ? '' : JSON.stringify(r.params),
  ]);
}

export const urlConfigurationOptions: DataSourceConfigurationOption[] = [
  {
    type: 'text',
    key: 'url-source',
    label: 'API URL',
    name: 'url',
    placeholder: 'eg. https://example.com/api/posts',
  },
  { type: 'code', key: 'url-params', label: 'Request Options', name: 'requestOptions', minHeight: 100 },
];

/**
 * The options are JSON text to suit the code field. Their `data: {}` is defined, so `options.data`
 * is not used while this default stands.
 */
export const urlDefaultValues: DataSourceOptions = {
  url: '',
  requestOptions: JSON.stringify({ params: {}, data: {}, method: 'get' }, null, 2),
};
