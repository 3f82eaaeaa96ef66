// Widths of the image size tokens; "xl" is only 25 above "lg".
export const IMAGE_SIZES = {
  xxxs: 15,
  xxs: 35,
  xs: 50,
  sm: 75,
  md: 150,
  lg: 275,
  xl: 300,
  xxl: 400,
  xxxl: 480,
  fluid: '100%',
} as const;

export type ImageSizeToken = keyof typeof IMAGE_SIZES;

// A token gives its width; a finite number or a non-empty text is a width itself; anything else
// (absent, null, NaN) counts as "md", so the box always has a usable width.
export function imageWidth(size: unknown): number | string {
  if (typeof size === 'string' && Object.hasOwn(IMAGE_SIZES, size))
    return IMAGE_SIZES[size as ImageSizeToken];
  if (typeof size === 'number' && Number.isFinite(size)) return size;
  if (typeof size === 'string' && size.trim() !== '') return size;
  return IMAGE_SIZES.md;
}

// Width divided by height as the decimal text the platform takes; 1 unless a positive finite number is given.
export function aspectRatioText(aspectRatio: unknown): string {
  return typeof aspectRatio === 'number' && Number.isFinite(aspectRatio) && aspectRatio > 0
    ? String(aspectRatio)
    : '1';
}
