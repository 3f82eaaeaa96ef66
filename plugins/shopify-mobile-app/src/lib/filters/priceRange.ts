import type { PriceRange } from './filterCodes';

const digitsCache = new Map<string, number>();

/** Digits after the decimal point of a currency's minor unit (2 for USD, 0 for JPY, 3 for BHD). */
export function minorUnitDigits(currencyCode: unknown): number {
  const code = typeof currencyCode === 'string' ? currencyCode : '';
  let digits = digitsCache.get(code);
  if (digits === undefined) {
    try {
      digits = new Intl.NumberFormat('en-US', { style: 'currency', currency: code }).resolvedOptions()
        .maximumFractionDigits;
    } catch {
      digits = 2;
    }
    digitsCache.set(code, digits ?? 2);
  }
  return digits ?? 2;
}

/** An amount rounded to the currency's minor unit. */
export function roundToMinorUnit(amount: number, currencyCode: unknown): number {
  const factor = 10 ** minorUnitDigits(currencyCode);
  return Math.round(amount * factor) / factor;
}

/** The range two thumbs stand for: ends in order, within the bounds, rounded to the minor unit. */
export function thumbRange(
  [a, b]: readonly [number, number],
  bounds: PriceRange,
  currencyCode: unknown,
): PriceRange {
  const clamp = (v: number) => Math.min(bounds.max, Math.max(bounds.min, v));
  const low = clamp(Math.min(a, b));
  const high = clamp(Math.max(a, b));
  return { min: roundToMinorUnit(low, currencyCode), max: roundToMinorUnit(high, currencyCode) };
}
