import type { Money, MoneyConverter } from '../../lib/convertMoney';
import { formatCurrency } from '../../lib/formatCurrency';

type Entry = Readonly<Record<string, unknown>>;

// Ten times the value, cleared of the float noise that would turn 4.35 into 43.4999….
const tenths = (value: number) => Math.round(Number((value * 10).toPrecision(12)));

function ratingValue(item: Entry): number {
  const metadata = item.metadata as { reviews?: { rating?: { value?: unknown } } } | undefined;
  const value = Number(metadata?.reviews?.rating?.value ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The rating a product card hands its stickers: one decimal when not whole (a tie goes up), else whole; 0 when absent. */
export function cardRating(item: Entry): number {
  const value = ratingValue(item);
  return Number.isInteger(value) ? value : tenths(value) / 10;
}

/** The catalogue card's form of the rating: a text with one decimal when not whole, else the whole number. */
export function cardRatingText(item: Entry): number | string {
  const value = ratingValue(item);
  return Number.isInteger(value) ? value : (tenths(value) / 10).toFixed(1);
}

/** The first variant's price, as the Storefront gave it. */
export function firstVariantPrice(item: Entry): Money | undefined {
  const variants = item.variants;
  const first: unknown = Array.isArray(variants) ? variants[0] : undefined;
  const price = (first as { price?: unknown } | null | undefined)?.price;
  return typeof price === 'object' && price !== null ? (price as Money) : undefined;
}

/** A converted price as text: 0 for a missing amount, "USD" for a missing code; nothing without a price. */
export function priceText(money: Partial<Money> | null | undefined): string | undefined {
  if (!money) return undefined;
  return formatCurrency(money.amount ?? 0, {
    code: typeof money.currencyCode === 'string' && money.currencyCode !== '' ? money.currencyCode : 'USD',
  });
}

/** The card's price: the first variant's, converted into the display currency. */
export function cardPriceText(item: Entry, convert: MoneyConverter): string | undefined {
  return priceText(convert(firstVariantPrice(item)));
}

/** The catalogue card's price: as `cardPriceText`, but a product without a price shows 0 in USD. */
export function catalogueCardPriceText(item: Entry, convert: MoneyConverter): string {
  return priceText(convert(firstVariantPrice(item)) ?? {})!;
}

/** The struck previous price: the data source's text in the shop's currency, unless turned off. */
export function previousPriceText(item: Entry, showPreviousPrice: unknown): string | undefined {
  const text = item.formattedPreviousPrice;
  return typeof text === 'string' && text !== '' && showPreviousPrice !== false ? text : undefined;
}
