interface SizedImage {
  width?: number | null;
  height?: number | null;
}

const clamp = (value: number) => Math.min(4, Math.max(0.75, value));
const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * One ratio for every page of the product's pager: the mean of width over height, each first held to
 * 0.75..4. Images without a positive width and height count for nothing; with none left the ratio is 1.
 */
export function imageAspectRatio(images: readonly SizedImage[] | undefined): number {
  const ratios = (images ?? [])
    .filter((image) => positive(image?.width) && positive(image?.height))
    .map((image) => clamp(image.width! / image.height!));
  return ratios.length ? ratios.reduce((sum, ratio) => sum + ratio, 0) / ratios.length : 1;
}

/** The index of the first image with the given id, or -1. */
export const imageIndexOf = (images: ReadonlyArray<{ id?: string | null }> | undefined, id: unknown) =>
  id === undefined || id === null ? -1 : (images ?? []).findIndex((image) => image?.id === id);
