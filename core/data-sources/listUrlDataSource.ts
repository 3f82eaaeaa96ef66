/*
 * Sends the shared url request and shapes its answer into a list result with paging fields. A bare
 * array gets its paging from the options, while a page record brings its own.
 */
import { toPageNumber } from './arrayDataToState';
import { defineDataSourceKind, type DataSourceResult } from './DataSourceKind';
import {
  urlConfigurationOptions,
  urlDefaultValues,
  urlKeyExtractor,
  urlPageSize,
  urlRequest,
} from './urlRequest';

/**
 * Only undefined and null are missing; an empty array counts as present, so an empty `data` wins
 * over a filled `items`.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** Any REST endpoint as a paged list: a served list, or a page record with `data`, `items` or `content`. */
export const listUrlDataSource = defineDataSourceKind(
  async (options, { dispatch }): Promise<DataSourceResult> => {
    const final = (await dispatch(urlRequest(options))) as { success?: boolean; response?: unknown } | null;
    // A failed load brings no items: its error body is not a list.
    const response = final?.success ? final.response : undefined;
    if (Array.isArray(response)) {
      const page = toPageNumber(options.page) ?? 1;
      const pageSize = toPageNumber(urlPageSize(options)) ?? 20;
      // The total is not a count from the server but reaches one page past the asked one: page 2
      // with size 20 gives (2 + 1) * 20 = 60.
      return { items: response, page, pageSize, totalRecords: (page + 1) * pageSize };
    }
    if (typeof response !== 'object' || response === null) return {};
    const body = response as Record<string, unknown>;
    const items = [body.data, body.items, body.content].find(present);
    const result: DataSourceResult = {};
    if (items !== undefined) result.items = items as unknown[];
    // Without a usable page the field stays unset, and the middleware fills in the asked page if
    // items came.
    const page = toPageNumber(body.page);
    if (page !== undefined) result.page = page;
    if (body.pageSize !== undefined) result.pageSize = body.pageSize as number;
    if (body.totalRecords !== undefined) result.totalRecords = body.totalRecords as number;
    if (body.totalPages !== undefined) result.totalPages = body.totalPages as number;
    return result;
  },
  {
    identifier: 'array-url',
    displayName: 'Rest API (Array)',
    type: 'Array',
    configurationOptions: urlConfigurationOptions,
    defaultValues: urlDefaultValues,
    keyExtractor: urlKeyExtractor,
  },
);
