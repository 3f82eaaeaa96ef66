/**
 * Cuts one page out of an in-memory list and describes it in the edges, nodes and page info of a
 * connection. Cursors carry positions, not item identities, so they stay meaningful only while the
 * list and the `reverse` flag are the same between calls.
 */
export interface ConnectionArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
  reverse?: boolean | null;
}

export interface Connection<T> {
  edges: Array<{ cursor: string; node: T }>;
  nodes: T[];
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
}

const encodeCursor = (index: number) => btoa(String(index));

function decodeCursor(cursor: string): number {
  let text = '';
  try {
    text = atob(cursor);
  } catch {
    // not base64: rejected below
  }
  // Text that failed to decode is still empty here, and the pattern needs at least one digit, so
  // both kinds of bad cursor end in this error.
  if (!/^\d+$/.test(text)) throw new Error(`Invalid cursor: ${cursor}`);
  return Number(text);
}

function count(value: number | null | undefined, name: string): number | undefined {
  // Null means "not given", while 0 is kept and asks for an empty page.
  if (value === null || value === undefined) return undefined;
  if (value < 0) throw new Error(`${name} must be a non-negative integer`);
  return value;
}

/** A page of `items` as a Relay connection; cursors are the base64 position in the (reversed) order. */
export function connection<T>(items: readonly T[], args: ConnectionArgs): Connection<T> {
  const first = count(args.first, 'first');
  const last = count(args.last, 'last');
  if (first === undefined && last === undefined) throw new Error('you must provide one of first or last');
  // Copied first, because `reverse()` works in place and would reorder the caller's list.
  const ordered = args.reverse ? [...items].reverse() : [...items];
  // The cursor's own item is excluded: after position 1 with `first` 2 in a list of five, `start`
  // is 2 and `end` is 4.
  let start = args.after ? decodeCursor(args.after) + 1 : 0;
  let end = args.before ? Math.min(decodeCursor(args.before), ordered.length) : ordered.length;
  if (first !== undefined) end = Math.min(end, start + first);
  // Runs after `first` has set `end`, so when both are given, `last` takes the tail of what
  // `first` left.
  if (last !== undefined) start = Math.max(start, end - last);
  const page = ordered.slice(start, Math.max(start, end));
  const edges = page.map((node, offset) => ({ cursor: encodeCursor(start + offset), node }));
  return {
    edges,
    nodes: page,
    pageInfo: {
      hasNextPage: start + page.length < ordered.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/** A connection with nothing in it, for lists the demo seeds no entries of. */
export const emptyConnection = (): Connection<never> => ({
  edges: [],
  nodes: [],
  pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
});
