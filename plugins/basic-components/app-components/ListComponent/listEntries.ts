import { skeletonRecords, type ListEntry } from '../../containers';

/** The list's records: the entries, then two skeletons while loading (also when there are none). */
export function listEntries(entries: readonly ListEntry[], loading: boolean): ListEntry[] {
  return loading ? [...entries, ...skeletonRecords(2)] : [...entries];
}
