/** The carousel's entries: each configured image with the block's `ratio`, which replaces its own. */
export function carouselEntries(images: unknown, ratio: unknown): Record<string, unknown>[] {
  if (!Array.isArray(images)) return [];
  return images.map((image) => ({ ...(typeof image === 'object' && image !== null ? image : {}), ratio }));
}

const MIN_SLIDER_WIDTH = 320;
const DEFAULT_ITEMS_ACROSS = 2.5;

/** The slider's width (the window's, at least 320) and each item's share of it. */
export function carouselWidths(
  windowWidth: number,
  noOfItems: unknown,
): { sliderWidth: number; itemWidth: number } {
  const sliderWidth = Math.max(windowWidth, MIN_SLIDER_WIDTH);
  const across = typeof noOfItems === 'number' && noOfItems > 0 ? noOfItems : DEFAULT_ITEMS_ACROSS;
  return { sliderWidth, itemWidth: sliderWidth / across };
}
