/** The `src` of an entry's first picture, when it has a list of pictures. */
export function firstPictureSource(item: Readonly<Record<string, unknown>>): string | undefined {
  const images = item.images;
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  const src = (first as { src?: unknown } | null | undefined)?.src;
  return typeof src === 'string' ? src : undefined;
}
