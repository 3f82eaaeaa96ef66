/** Finds the first occurrence of a needle at or after a position, or -1. */
export type Finder = (needle: string, from: number) => number;

/**
 * A finder over one text that lists each needle's occurrences once, on first use, and answers every
 * later search by binary search. Scanners that search forward from many openings (each unclosed
 * quote or brace of hostile markup) then stay near linear instead of scanning to the end each time.
 */
export function createFinder(source: string): Finder {
  const occurrences = new Map<string, number[]>();
  const list = (needle: string): number[] => {
    let found = occurrences.get(needle);
    if (!found) {
      found = [];
      for (let at = source.indexOf(needle); at !== -1; at = source.indexOf(needle, at + 1)) found.push(at);
      occurrences.set(needle, found);
    }
    return found;
  };
  return (needle, from) => {
    const found = list(needle);
    let low = 0;
    let high = found.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((found[middle] as number) < from) low = middle + 1;
      else high = middle;
    }
    return low < found.length ? (found[low] as number) : -1;
  };
}
