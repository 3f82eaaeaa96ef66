import { isRecord } from '../lib/isRecord';

/**
 * The query of a GET: the fields of `data`, then the fields of `params` that `data` lacks;
 * a record on both sides is merged the same way, so `data` wins throughout.
 */
export function mergeQueryParams(data: unknown, params: unknown): Record<string, unknown> {
  const first = isRecord(data) ? data : {};
  const second = isRecord(params) ? params : {};
  const merged: Record<string, unknown> = { ...first };
  for (const [name, value] of Object.entries(second)) {
    if (!Object.prototype.hasOwnProperty.call(first, name)) merged[name] = value;
    else if (isRecord(first[name]) && isRecord(value)) merged[name] = mergeQueryParams(first[name], value);
  }
  return merged;
}

function asText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Absent and null values are left out, a list gives "name[]" pairs, a record goes as its JSON text. */
export function buildQueryString(params: Record<string, unknown> | undefined): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const element of value) {
        if (element === undefined || element === null) continue;
        pairs.push(`${encodeURIComponent(name)}[]=${encodeURIComponent(asText(element))}`);
      }
    } else {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(asText(value))}`);
    }
  }
  return pairs.join('&');
}

/** Appends a query after "?", or after "&" when the URL already holds one. */
export function appendQueryString(url: string, query: string): string {
  if (!query) return url;
  if (!url.includes('?')) return `${url}?${query}`;
  return url.endsWith('?') || url.endsWith('&') ? url + query : `${url}&${query}`;
}
