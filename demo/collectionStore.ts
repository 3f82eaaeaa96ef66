/**
 * Keeps one collection of records in memory and answers list, read, add, update and remove calls
 * on it. A list query arrives as text and passes through filter, search, sort and paging in that
 * order, so the totals count matching rows rather than the whole collection. Changes last only as
 * long as the store object.
 */
export type DemoRecord = Record<string, unknown> & { id: string | number };

export interface ListQuery {
  page?: string;
  pageSize?: string;
  search?: string;
  sort?: string;
  filter?: string;
}

export interface ListPage {
  data: DemoRecord[];
  page: number;
  pageSize: number;
  totalPages: number;
  totalRecords: number;
}

/**
 * Missing or malformed JSON becomes undefined, so list skips that filter or sort instead of
 * failing.
 */
function parseJson(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * "2.7" gives 2, while "0", "abc" and a missing value give the fallback.
 */
function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : fallback;
}

/** One content collection held in memory, answering the builder's list shape. */
export class CollectionStore {
  private records: DemoRecord[];
  private nextId: number;

  constructor(records: DemoRecord[]) {
    this.records = records.map((r) => ({ ...r }));
    // Ids that are not numeric count as 0: ids 3, "7" and "abc" make the next id 8.
    this.nextId = records.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;
  }

  list(query: ListQuery): ListPage {
    let rows = this.records;
    const filter = parseJson(query.filter);
    if (filter && typeof filter === 'object' && !Array.isArray(filter)) {
      const entries = Object.entries(filter as Record<string, unknown>);
      // Strict equality: a filter value "1" does not match a numeric 1.
      rows = rows.filter((r) => entries.every(([k, v]) => r[k] === v));
    }
    const search = query.search?.trim().toLowerCase();
    if (search) {
      rows = rows.filter((r) =>
        Object.values(r).some((v) => typeof v === 'string' && v.toLowerCase().includes(search)),
      );
    }
    const sort = parseJson(query.sort);
    if (sort && typeof sort === 'object' && !Array.isArray(sort)) {
      const keys = Object.entries(sort as Record<string, unknown>);
      // Sorting a copy matters because rows may still be this.records, whose stored order must
      // survive.
      rows = [...rows].sort((a, b) => {
        for (const [k, dir] of keys) {
          const sign = dir === -1 || dir === 'desc' || dir === 'DESC' ? -1 : 1;
          const av = a[k] as string | number;
          const bv = b[k] as string | number;
          if (av < bv) return -sign;
          if (av > bv) return sign;
        }
        return 0;
      });
    }
    const pageSize = Math.min(positive(query.pageSize, 20), Number.MAX_SAFE_INTEGER);
    const page = positive(query.page, 1);
    // Page 3 of size 20 starts at row 40; a page past the end gives empty data.
    const start = (page - 1) * pageSize;
    return {
      data: rows.slice(start, start + pageSize),
      page,
      pageSize,
      totalPages: Math.max(1, Math.ceil(rows.length / pageSize)),
      totalRecords: rows.length,
    };
  }

  get(idOrSlug: string): DemoRecord | undefined {
    return this.records.find((r) => String(r.id) === idOrSlug || r.slug === idOrSlug);
  }

  add(record: Record<string, unknown>): DemoRecord {
    // The id comes after the spread, so one sent by the caller is overridden.
    const added = { ...record, id: this.nextId++ } as DemoRecord;
    this.records.push(added);
    return added;
  }

  update(idOrSlug: string, patch: Record<string, unknown>): DemoRecord | undefined {
    const found = this.get(idOrSlug);
    if (!found) return undefined;
    // Putting the old id last keeps a patch from changing it.
    Object.assign(found, patch, { id: found.id });
    return found;
  }

  remove(idOrSlug: string): DemoRecord | undefined {
    const found = this.get(idOrSlug);
    if (found) this.records = this.records.filter((r) => r !== found);
    return found;
  }
}
