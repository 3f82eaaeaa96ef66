export interface MetafieldEntry {
  namespace?: unknown;
  key?: unknown;
  value?: unknown;
  type?: unknown;
}

export type Metadata = Record<string, Record<string, unknown>>;

// Both spellings of the numeric types: the older short names and the current "number_*" ones.
const INTEGER_TYPES = new Set(['integer', 'number_integer']);
const NUMBER_TYPES = new Set(['double', 'number_decimal']);
const JSON_TYPES = new Set(['json', 'rating']);

function readValue(type: unknown, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (typeof type !== 'string') return value;
  // An unreadable JSON value fails the load, as any other broken answer does.
  if (JSON_TYPES.has(type)) return JSON.parse(value) as unknown;
  if (INTEGER_TYPES.has(type)) return Number.parseInt(value, 10);
  if (NUMBER_TYPES.has(type)) return Number.parseFloat(value);
  return value;
}

/** Folds a metafield list into {namespace: {key: value}}, each value read by its type. */
export function convertMetafieldsArrayToMetadataobject(metafields: unknown): Metadata {
  // Null-prototype records: namespaces and keys come from the Storefront, never onto Object.prototype.
  const metadata: Metadata = Object.create(null) as Metadata;
  if (!Array.isArray(metafields)) return metadata;
  for (const entry of metafields as Array<MetafieldEntry | null | undefined>) {
    if (!entry || typeof entry.namespace !== 'string' || typeof entry.key !== 'string') continue;
    const group = Object.hasOwn(metadata, entry.namespace)
      ? metadata[entry.namespace]!
      : (metadata[entry.namespace] = Object.create(null) as Record<string, unknown>);
    group[entry.key] = readValue(entry.type, entry.value);
  }
  return metadata;
}
