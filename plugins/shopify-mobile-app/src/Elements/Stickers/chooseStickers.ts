import { checkConditions } from '../../lib/checkConditions';

/** A badge over a product picture, configured or built in. */
export interface StickerDefinition {
  id?: unknown;
  position?: unknown;
  backgroundColor?: unknown;
  stickerText?: unknown;
  textColor?: unknown;
  displayCondition?: { conditions?: unknown; matchType?: unknown; onMatch?: unknown } | null;
  /** Built-in rating sticker: a star follows the label. */
  rating?: boolean;
}

export const STICKER_CORNERS = ['leftTop', 'rightTop', 'leftBottom', 'rightBottom'] as const;
export type StickerCorner = (typeof STICKER_CORNERS)[number];
export type StickersByCorner = Record<StickerCorner, StickerDefinition[]>;

const PER_CORNER = 4;

const isCorner = (position: unknown): position is StickerCorner =>
  (STICKER_CORNERS as readonly unknown[]).includes(position);

type ProductLike = Readonly<Record<string, unknown>>;

/**
 * What the conditions are tested on: the product with `price`, its first variant's amount as a number, added
 * (a `price` of the product itself wins). The amount is the Storefront's, never the display currency's.
 */
export function stickerEvaluationRecord(product: ProductLike): Record<string, unknown> {
  const variants = product.variants;
  const first: unknown = Array.isArray(variants) ? variants[0] : undefined;
  const price = (first as { price?: { amount?: unknown } } | null | undefined)?.price?.amount;
  return { price: price === undefined || price === null ? Number.NaN : Number(price), ...product };
}

/** The configured stickers shown on a product, by corner, the first four of each in list order. */
export function chooseConfiguredStickers(
  product: ProductLike,
  enabled: unknown,
  allStickers: unknown,
): StickersByCorner {
  const chosen: StickersByCorner = { leftTop: [], rightTop: [], leftBottom: [], rightBottom: [] };
  if (!enabled || !Array.isArray(allStickers)) return chosen;
  const record = stickerEvaluationRecord(product);
  for (const definition of allStickers as Array<StickerDefinition | null | undefined>) {
    if (typeof definition !== 'object' || definition === null || !isCorner(definition.position)) continue;
    // Without a display condition a sticker counts as having an empty one: it shows everywhere.
    const condition = definition.displayCondition ?? {};
    const matched = checkConditions(record, condition.conditions ?? [], condition.matchType);
    const shown = condition.onMatch === 'hide' ? !matched : matched;
    const corner = chosen[definition.position];
    if (shown && corner.length < PER_CORNER) corner.push(definition);
  }
  return chosen;
}

export const SOLD_OUT_STICKER: StickerDefinition = Object.freeze({
  id: 'soldOut',
  backgroundColor: 'danger',
  stickerText: 'Sold out',
  textColor: 'white',
});

/** The top-right corner: "Sold out", then the rating, then the configured ones, four at most. */
export function topRightStickers(
  availableForSale: unknown,
  rating: unknown,
  reviewsEnabled: unknown,
  configured: readonly StickerDefinition[],
): StickerDefinition[] {
  const builtIn: StickerDefinition[] = [];
  if (availableForSale === false || availableForSale === undefined || availableForSale === null)
    builtIn.push(SOLD_OUT_STICKER);
  if (rating && reviewsEnabled)
    builtIn.push({
      id: 'rating',
      backgroundColor: 'grey',
      stickerText: rating,
      textColor: 'white',
      rating: true,
    });
  return [...builtIn, ...configured].slice(0, PER_CORNER);
}
