import { isRecord } from '../lib/isRecord';

/** One glyph of the builder's icon catalogue: its id, the fields of its set, its name and its code. */
export interface IconCatalogueRecord {
  id: string;
  n: string;
  c: unknown;
  [setField: string]: unknown;
}

/**
 * The served catalogue (sets by name, each with `c`: glyph name to code, and fields of its own) as
 * one record per glyph, sets and glyphs in the order served. A set field named `id` is left out so
 * that it cannot replace the glyph's id.
 */
export function flattenIconCatalogue(catalogue: unknown): IconCatalogueRecord[] {
  const records: IconCatalogueRecord[] = [];
  if (!isRecord(catalogue)) return records;
  for (const [setName, set] of Object.entries(catalogue)) {
    if (!isRecord(set) || !isRecord(set.c)) continue;
    const { c: codes, id: _id, ...setFields } = set;
    for (const [n, c] of Object.entries(codes as Record<string, unknown>)) {
      records.push({ id: `${setName}:${n}`, ...setFields, n, c });
    }
  }
  return records;
}
