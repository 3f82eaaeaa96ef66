import { skeletonRecords, type ListResult, type ListEntry } from '../../containers';

/**
 * The slides: the entries as they are once settled; while loading or while more pages exist, the
 * entries and skeletons after them, as many as fill a screen before anything loaded, else one.
 */
export function sliderEntries(result: ListResult, slidesPerWidth: number): ListEntry[] {
  if (!result.isLoading && !result.hasMore) return [...result.entries];
  const count = result.entries.length === 0 ? Math.ceil(slidesPerWidth) : 1;
  return [...result.entries, ...skeletonRecords(count)];
}
